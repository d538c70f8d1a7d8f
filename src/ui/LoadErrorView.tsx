import { tr } from '@/core/translations/Messages';
import { LightButton } from '@/ui/LightButton';
import { useThemeColors } from '@/ui/useThemeColors';
import '@/ui/LightText.css';

export interface LoadErrorViewProps {
  /** What went wrong, as the failed reply or the screen words it. */
  message: string | null;
  onRetry: () => void;
  /** A retry is under way: the button shows its spinner and withholds taps. */
  isLoading?: boolean;
}

/**
 * In place of a page that could not be loaded: what went wrong and a way to try again. Plain
 * elements, since the splash page shows it before the component library loads.
 */
export function LoadErrorView({ message, onRetry, isLoading = false }: LoadErrorViewProps) {
  const colors = useThemeColors();
  return (
    <div
      data-testid="load-error"
      className="light-text"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 20,
        textAlign: 'center',
      }}
    >
      <p role="alert" style={{ margin: 0, color: colors.text }}>
        {message || tr('something_went_wrong')}
      </p>
      <LightButton buttonText={tr('retry')} onPressed={onRetry} isLoading={isLoading} width={200} height={45} />
    </div>
  );
}
