/*
 * Draws one party as a column, from the title down to the contact number. The extras come from
 * partyExtras as finished strings and wrap in a row of their own. A missing name or address
 * becomes an empty string, so its box stays in place.
 */
import Box from '@mui/material/Box';
import type { AddressModel } from '@/model/AddressModel';
import { partyExtras } from '@/ui/addressExtras';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/**
 * The ellipsis needs all three: without hidden overflow or with wrapping, a long text would spill
 * or take a second line.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One party of a parcel: who, where, and how to reach them. */
export function DetailsWidget({ title, address }: { title: string; address: AddressModel }) {
  const fonts = useFontSizes();
  const colors = useUiColors();
  // minWidth 0 lets the column shrink inside a flex row, so long lines are cut instead of widening
  // it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Box sx={{ fontWeight: 500, fontSize: fonts.default }}>{title}</Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ fontSize: fonts.small, color: colors.primaryText }}>{address.contactPersonName ?? ''}</Box>
      <Box sx={{ fontSize: fonts.small, ...oneLine }}>{address.address ?? ''}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', fontSize: fonts.small, color: colors.muted }}>
        {partyExtras(address).map((part) => (
          <Box
            component="span"
            key={part}
            sx={{
              whiteSpace: 'pre-wrap',
              ...lineClamp(2),
            }}
          >
            {part}
          </Box>
        ))}
      </Box>
      <Box sx={{ fontSize: fonts.small, ...oneLine }}>{address.contactNumberShown}</Box>
    </Box>
  );
}
