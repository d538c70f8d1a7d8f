/*
 * Renders the how-it-works card: a heading and a numbered list built from AppConstants.dataList,
 * whose entries are translation keys. The same card is used inside the draggable sheet and, at
 * desktop width, directly in the referral column. It holds no state and takes no props, so both
 * places show identical steps. Numbers come from the list position, since the browser's own
 * markers are switched off, and they are hidden from screen readers.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AppConstants } from '@/core/constants/AppConstants';
import { tr } from '@/core/translations/Messages';
import { InfoOutlineIcon } from '@/features/refer/widgets/referIcons';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** The three steps of how referring works; below desktop width it carries the sheet's drag handle. */
export function BottomSheetView() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Chooses between the two settings of the card. Below desktop width the inner panel has rounded
  // top corners, 15px of top padding and a drag bar; at desktop width it has 5px corners, 20px of
  // padding and no bar. The bar is decoration only: dragging is handled by ExpandableSheet around
  // it.
  const isDesktop = useIsDesktop();
  return (
    <Box data-testid="how-it-works" sx={{ bgcolor: colors.card, borderRadius: '25px 25px 0 0' }}>
      <Box
        sx={{
          bgcolor: alpha(colors.primary, 0.1),
          border: `0.5px solid ${colors.primary}`,
          borderRadius: isDesktop ? '5px' : '25px 25px 0 0',
          p: '20px',
          pt: isDesktop ? '20px' : '15px',
        }}
      >
        {!isDesktop && (
          <Box
            aria-hidden
            sx={{ width: 40, height: 3, bgcolor: colors.primary, borderRadius: '2px', mx: 'auto', mb: '15px' }}
          />
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mb: '15px' }}>
          <InfoOutlineIcon aria-hidden sx={{ fontSize: 16 }} />
          <Box component="h2" sx={{ m: 0, fontWeight: 500, fontSize: fonts.default }}>
            {tr('how_it_works')}
          </Box>
        </Box>
        <Box
          component="ol"
          sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '10px' }}
        >
          {AppConstants.dataList.map((text, i) => (
            <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Box
                aria-hidden
                sx={{
                  width: 25,
                  height: 25,
                  flexShrink: 0,
                  borderRadius: '50%',
                  bgcolor: colors.card,
                  boxShadow: '0 0 5px rgba(0,0,0,0.2)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: fonts.small,
                }}
              >
                {i + 1}
              </Box>
              <Box component="span" sx={{ fontSize: fonts.small }}>
                {tr(text)}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
