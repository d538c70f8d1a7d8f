/*
 * Renders one address as two stacked lines for ParcelView, which uses it both for the closed
 * drop-down and for each entry in the opened list. A missing type is translated from the key
 * 'others', and a missing address leaves the second line empty.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { AddressModel } from '@/model/AddressModel';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';

/** An address of a parcel side's drop-down: its type over its text. */
export function ParcelAddressCard({ address }: { address: AddressModel }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box sx={{ minWidth: 0, textAlign: 'start', py: '5px' }}>
      <Box sx={{ fontSize: fonts.default, fontWeight: 500, color: colors.text }}>
        {tr(address.addressType ?? 'others')}
      </Box>
      <Box sx={{ fontSize: fonts.small, color: colors.muted, ...oneLine }}>{address.address ?? ''}</Box>
    </Box>
  );
}
