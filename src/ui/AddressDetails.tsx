/*
 * Shows one address, with the text clamped to four lines and the parts from addressExtras in a
 * wrapping row beneath.
 */
import Box from '@mui/material/Box';
import type { AddressModel } from '@/model/AddressModel';
import { addressExtras } from '@/ui/addressExtras';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** An address text with its road, house and floor extras below it. */
export function AddressDetails({ address }: { address: AddressModel }) {
  const fonts = useFontSizes();
  const colors = useUiColors();
  // An empty list drops the whole row, so an address without extras leaves no blank line; the
  // address text itself falls back to an empty string when absent.
  const extras = addressExtras(address);
  return (
    <Box>
      <Box sx={{ fontSize: fonts.small, ...lineClamp(4) }}>{address.address ?? ''}</Box>
      {extras.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', fontSize: fonts.extraSmall, color: colors.muted }}>
          {extras.map((part) => (
            <Box component="span" key={part} sx={{ whiteSpace: 'pre-wrap', ...lineClamp(2) }}>
              {part}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
