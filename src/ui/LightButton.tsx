import { appFontFamily } from '@/core/theme/AppThemeOptions';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import '@/ui/LightButton.css';

export interface LightButtonProps {
  onPressed: () => void;
  buttonText: string;
  transparent?: boolean;
  radius?: number;
}

/**
 * The full-width text button of `CustomButton`, drawn as a plain button: the first screen of a
 * first start uses it, where the component library's button costs a slow phone a visible moment.
 */
export function LightButton({ onPressed, buttonText, transparent = false, radius = 10 }: LightButtonProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <div style={{ width: 1170, maxWidth: '100%', marginLeft: 'auto', marginRight: 'auto' }}>
      <button
        type="button"
        className="light-button"
        onClick={onPressed}
        style={{
          borderRadius: radius,
          backgroundColor: transparent ? 'transparent' : colors.primaryFill,
          color: transparent ? colors.primaryText : colors.onPrimary,
          fontFamily: appFontFamily,
          fontWeight: 700,
          fontSize: fonts.large,
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
