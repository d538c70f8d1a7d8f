/*
 * Lists sample prices in a dialog frame and leaves the decision about what follows to its caller.
 * The rows are generated from a count and not from data, so they differ only in the mark on the
 * first one. There is no selection state: tapping a row changes nothing, and the only output is
 * the onSeeTotalCost callback.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { CheckIcon } from '@/features/rider/widgets/rideIcons';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/**
 * The index runs from 0 to 3. Row 0 gets the primary border and the check, rows 1 to 3 a border in
 * the disabled colour at half opacity.
 */
const ROWS = 4;

/** The cost variations: four fixed sample rows, the first marked; the button runs the callback. */
export function CostVariationsDialog({ onSeeTotalCost }: { onSeeTotalCost: () => void }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The button gets the callback directly and nothing here closes the dialog, so a caller that
  // wants it closed has to do that in onSeeTotalCost; CarInfo passes an empty function. The text
  // after the price stands in braces as a string because JSX would drop the leading space of a
  // text on its own line.
  return (
    <DialogFrame label={tr('cost_variations')}>
      <Box sx={{ p: '20px' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 500, fontSize: fonts.large, color: colors.primaryText }}>
          {tr('cost_variations')}
        </Box>
        <Box component="ul" sx={{ m: 0, mt: '15px', p: 0 }}>
          {Array.from({ length: ROWS }, (_, i) => (
            <Box
              component="li"
              key={i}
              sx={{
                listStyle: 'none',
                my: '4px',
                p: '15px 10px',
                bgcolor: colors.card,
                borderRadius: '5px',
                border: `1px solid ${i === 0 ? colors.primary : alpha(colors.disabled, 0.5)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <Box>
                <Box component="span" sx={{ fontSize: fonts.small }}>
                  $
                </Box>
                <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.extraLarge }}>
                  85
                </Box>
                <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.small, color: colors.muted }}>
                  /hr
                </Box>
                <Box component="span" sx={{ fontSize: fonts.small, color: colors.muted }}>
                  {' (inside city)'}
                </Box>
              </Box>
              {i === 0 && (
                <Box
                  aria-hidden
                  sx={{ bgcolor: colors.primary, borderRadius: '50%', p: '2px', display: 'flex', color: '#fff' }}
                >
                  <CheckIcon sx={{ fontSize: 12 }} />
                </Box>
              )}
            </Box>
          ))}
        </Box>
        <Box sx={{ mt: '25px' }}>
          <CustomButton
            buttonText={tr('see_total_cost')}
            width={120}
            height={40}
            radius={5}
            onPressed={onSeeTotalCost}
          />
        </Box>
      </Box>
    </DialogFrame>
  );
}
