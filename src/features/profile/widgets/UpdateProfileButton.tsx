/*
 * Swaps the button for a spinner while `isLoading` is true, so the update cannot be pressed again
 * during a run. The flag belongs to the caller; no progress is tracked here.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { CustomButton } from '@/ui/CustomButton';

/** "update", or a spinner while the update runs. */
export function UpdateProfileButton({ isLoading, onPressed }: { isLoading: boolean; onPressed: () => void }) {
  if (isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '10px' }}>
        <CircularProgress aria-label={tr('loading')} />
      </Box>
    );
  }
  return <CustomButton buttonText={tr('update')} isBold radius={10} margin={10} onPressed={onPressed} />;
}
