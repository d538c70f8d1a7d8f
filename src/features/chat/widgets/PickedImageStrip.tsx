/*
 * Shows in-memory image bytes as a scrolling row of thumbnails. The bytes become object URLs for
 * the img elements, and those URLs are released when the bytes change or the strip unmounts.
 * Removal is only reported to the parent, which owns the list.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { ClearIcon } from '@/features/chat/widgets/chatIcons';

/** The pictures picked for the next message, from their held bytes, each with its remove mark. */
export function PickedImageStrip({
  bytes,
  onRemove,
}: {
  /**
   * Compared by reference: a new array produces new URLs, while changing the same array in place
   * would leave the old thumbnails showing.
   */
  bytes: readonly Uint8Array[];
  /**
   * The URLs are mapped one to one from bytes, so this index is also the position in that array.
   */
  onRemove: (index: number) => void;
}) {
  // Memoised because each createObjectURL call allocates a URL that holds its Blob until revoked;
  // creating them on every render would leak.
  const urls = useMemo(() => bytes.map((b) => URL.createObjectURL(new Blob([b as Uint8Array<ArrayBuffer>]))), [bytes]);
  // The effect does no work on setup. Its cleanup closes over the old urls, so the set being
  // replaced is the one revoked.
  useEffect(() => () => urls.forEach((u) => URL.revokeObjectURL(u)), [urls]);
  return (
    <Box
      component="ul"
      aria-label={tr('attach_pictures')}
      sx={{ display: 'flex', gap: '10px', height: 100, m: 0, p: '10px 10px 0', listStyle: 'none', overflowX: 'auto' }}
    >
      {urls.map((url, i) => (
        <Box
          component="li"
          key={url}
          sx={{ position: 'relative', bgcolor: '#fff', borderRadius: '20px', flexShrink: 0 }}
        >
          <Box
            component="img"
            src={url}
            alt=""
            sx={{ width: 100, height: 100, objectFit: 'cover', borderRadius: '15px', display: 'block' }}
          />
          <IconButton
            aria-label={tr('remove_picture')}
            onClick={() => onRemove(i)}
            size="small"
            sx={{ position: 'absolute', top: 2, right: 2, bgcolor: '#fff', p: '2px', '&:hover': { bgcolor: '#fff' } }}
          >
            <ClearIcon sx={{ fontSize: 15, color: '#D32F2F' }} />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
