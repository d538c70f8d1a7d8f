/*
 * Shows a picture, a message and a button where content could not be loaded. It keeps no state and
 * never retries by itself: the parent starts the load again in onRetry and decides when this view
 * gives way.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { useUiColors } from '@/ui/uiColors';

/** What stands in place of something that failed to load: a word and a way to ask again. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  const colors = useUiColors();
  // The alt is empty because the text below already carries the message.
  return (
    <Box
      data-testid="retry-view"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '15px',
        textAlign: 'center',
        p: '40px 20px',
      }}
    >
      <AssetImage src="assets/image/no_data_found.png" alt="" width={100} height={100} />
      <Box component="p" sx={{ m: 0, color: colors.muted }}>
        {tr('something_went_wrong')}
      </Box>
      <Box sx={{ width: 200 }}>
        <CustomButton buttonText={tr('try_again')} onPressed={onRetry} radius={10} height={45} />
      </Box>
    </Box>
  );
}
