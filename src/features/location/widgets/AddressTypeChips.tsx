/*
 * Draws one radio chip for each address type the LocationController lists and marks the one at its
 * selected index. A tap passes the index to the parent and then stores it in the controller, which
 * holds the selection; this component keeps no state of its own. Wide windows show icon and name,
 * phones the icon alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { AddressTypeIcon } from '@/features/location/widgets/AddressWidget';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * Translation keys matched to the controller's type list by position, so the order here must
 * follow that list. A type at index 3 or beyond has no key here and its own value is passed to
 * `tr` instead.
 */
const TYPE_NAMES = ['home', 'office', 'others'];

/** "Label as": the address types as radio chips; `onChosen` hears the index tapped. */
export function AddressTypeChips({ isDesktop, onChosen }: { isDesktop: boolean; onChosen: (index: number) => void }) {
  const location = useController(LocationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box>
      <Box component="h2" sx={{ fontSize: fonts.default, fontWeight: 500, m: '10px 0' }}>
        {tr('label_as')}
      </Box>
      <Box role="radiogroup" aria-label={tr('label_as')} sx={{ display: 'flex', gap: '10px', height: 50 }}>
        {location.addressTypeList.map((type, index) => {
          const chosen = location.addressTypeIndex === index;
          // The tint has to stand out from the chip's background: card colour on the solid fill of
          // a wide window, primary text on the 10% tint of a phone, muted when not chosen.
          const tint = chosen ? (isDesktop ? colors.card : colors.primaryText) : colors.muted;
          return (
            <ButtonBase
              key={type}
              role="radio"
              aria-checked={chosen}
              aria-label={tr(TYPE_NAMES[index] ?? type)}
              onClick={() => {
                // The parent hears the index first, so a handler that reads the controller's
                // `addressTypeIndex` still sees the previous choice. Tapping the chosen chip runs
                // both calls again.
                onChosen(index);
                location.setAddressTypeIndex(index);
              }}
              sx={{
                px: '20px',
                py: '10px',
                gap: '8px',
                borderRadius: '10px',
                border: `1px solid ${chosen ? colors.primary : colors.disabled}`,
                bgcolor: chosen ? (isDesktop ? colors.primaryFill : alpha(colors.primary, 0.1)) : colors.card,
                color: tint,
                boxShadow: '0 1px 3px rgba(0,0,0,0.1)',
              }}
            >
              <AddressTypeIcon type={type} size={24} color={tint} />
              {isDesktop && <span>{tr(TYPE_NAMES[index] ?? type)}</span>}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
