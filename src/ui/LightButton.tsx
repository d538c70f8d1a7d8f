import { appFontFamily } from '@/core/theme/AppThemeOptions';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { LightSpinner } from '@/ui/LightSpinner';
import { useThemeColors } from '@/ui/useThemeColors';
import '@/ui/LightButton.css';

export interface LightButtonProps {
  onPressed: () => void;
  buttonText: string;
  transparent?: boolean;
  radius?: number;
  width?: number;
  height?: number;
  /** Busy: the tap is withheld and a spinner with "loading" shows. */
  isLoading?: boolean;
}

/**
 * The full-width text button of `CustomButton`, drawn as a plain button: the first screens use
 * it, where the component library's button costs a slow phone a visible moment.
 */
export function LightButton({
  onPressed,
  buttonText,
  transparent = false,
  radius = 10,
  width = 1170,
  height = 50,
  isLoading = false,
}: LightButtonProps) {
  const colors = useThemeColors();
  const fonts = useFontSizes();
  const labelColor = transparent ? colors.primaryText : colors.onPrimary;
  return (
    <div style={{ width: '100%', maxWidth: width, minWidth: 0, marginLeft: 'auto', marginRight: 'auto' }}>
      <button
        type="button"
        className="light-button"
        aria-busy={isLoading || undefined}
        aria-disabled={isLoading || undefined}
        onClick={isLoading ? undefined : onPressed}
        style={{
          minHeight: height,
          borderRadius: radius,
          backgroundColor: transparent ? 'transparent' : colors.primaryFill,
          color: labelColor,
          fontFamily: appFontFamily,
          fontWeight: isLoading ? 500 : 700,
          fontSize: isLoading ? fonts.default : fonts.large,
        }}
      >
        {isLoading ? (
          <span className="light-button-busy">
            <LightSpinner size={15} thickness={4.5} color={labelColor} />
            <span>{tr('loading')}</span>
          </span>
        ) : (
          buttonText
        )}
      </button>
    </div>
  );
}
