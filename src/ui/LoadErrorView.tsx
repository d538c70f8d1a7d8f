import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CustomButton } from '@/ui/CustomButton';
import { useUiColors } from '@/ui/uiColors';

export interface LoadErrorViewProps {
  /** What went wrong, as the failed reply or the screen words it. */
  message: string | null;
  onRetry: () => void;
  /** A retry is under way: the button shows its spinner and withholds taps. */
  isLoading?: boolean;
}

/** In place of a page that could not be loaded: what went wrong and a way to try again. */
export function LoadErrorView({ message, onRetry, isLoading = false }: LoadErrorViewProps) {
  const colors = useUiColors();
  return (
    <Box
      data-testid="load-error"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        p: '20px',
        textAlign: 'center',
      }}
    >
      <Box component="p" role="alert" sx={{ m: 0, color: colors.text }}>
        {message || tr('something_went_wrong')}
      </Box>
      <CustomButton buttonText={tr('retry')} onPressed={onRetry} isLoading={isLoading} width={200} height={45} />
    </Box>
  );
}
