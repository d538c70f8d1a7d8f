/*
 * Turns the banner contents on the given parcel controller into rows and lists them as a timeline.
 * The controller comes in as a prop from ParcelServiceView, which already shows a shimmer while
 * the content is null.
 */
import Box from '@mui/material/Box';
import { serviceInfoRows } from '@/features/parcel/parcelHome';
import type { ParcelController } from '@/features/parcel/ParcelController';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The service points of the parcel home: a dotted title over its description, joined by a line. */
export function ServiceInfoList({ parcelController }: { parcelController: ParcelController }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const content = parcelController.videoContentDetails;
  // Guards the read of bannerContents below, so the component can also be rendered before the
  // content has loaded.
  if (!content) return null;
  const rows = serviceInfoRows(content.bannerContents);
  // The 6px margin puts the 1px line at the middle of the 14px dot. Each row but the last draws
  // it: with 3 rows, indexes 0 and 1 do. The last keeps a transparent border of equal width so its
  // text stays aligned with the others.
  return (
    <Box component="ul" data-testid="service-info-list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rows.map((row, index) => (
        <Box component="li" key={index}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box
              aria-hidden
              sx={{ width: 14, height: 14, borderRadius: '50%', bgcolor: colors.primary, flexShrink: 0 }}
            />
            <Box sx={{ fontWeight: 700, fontSize: fonts.default, color: colors.text }}>{row.title}</Box>
          </Box>
          <Box
            sx={{
              ml: '6px',
              pl: '18px',
              pb: '10px',
              minHeight: 10,
              borderLeft: index < rows.length - 1 ? `1px solid ${colors.divider}` : '1px solid transparent',
              textAlign: 'justify',
              fontSize: fonts.small,
              color: colors.muted,
            }}
          >
            {row.description ?? ''}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
