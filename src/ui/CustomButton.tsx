/*
 * Draws a button whose look and behaviour come from three inputs: whether a handler was given,
 * whether it is busy, and the colours passed in. The state is settled first, then the fill and
 * label colour are derived from it, and the markup below reuses those values. Busy and disabled
 * are kept apart: a busy button drops its click handler but stays enabled for the browser, so it
 * keeps its fill and its keyboard focus.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface CustomButtonProps {
  /** Absent = disabled. */
  onPressed?: () => void;
  buttonText: string;
  transparent?: boolean;
  /**
   * Ends up as padding of the outer box through a plain style, so a number means pixels (8 gives
   * 8px) and not theme spacing units.
   */
  margin?: number | string;
  /**
   * Used as a minimum height, so a label that wraps makes the button taller instead of being cut.
   */
  height?: number;
  /**
   * An upper limit in pixels; in a narrower parent the button shrinks to fit.
   */
  width?: number;
  fontSize?: number;
  radius?: number;
  icon?: ReactNode;
  color?: string;
  textColor?: string;
  /** Busy: the tap is withheld and a spinner with "loading" shows. */
  isLoading?: boolean;
  isBold?: boolean;
  type?: 'button' | 'submit';
}

/** The app's full-width text button. */
export function CustomButton({
  onPressed,
  buttonText,
  transparent = false,
  margin,
  height = 50,
  width = 1170,
  fontSize,
  radius = 10,
  icon,
  color,
  textColor,
  isLoading = false,
  isBold = true,
  type = 'button',
}: CustomButtonProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Depends on the handler alone. A loading button with a handler is not disabled here, while one
  // without a handler is disabled even when it is loading.
  const disabled = onPressed === undefined;
  // Disabled wins over the rest: a transparent button without a handler still gets the disabled
  // fill, and a custom color is ignored too.
  const fill = disabled ? colors.disabled : transparent ? 'transparent' : (color ?? colors.primaryFill);
  // An explicit textColor wins. Otherwise transparent is tested before color, so a transparent
  // button that also has a color takes primaryText, not white. The spinner uses this colour as
  // well.
  const labelColor = textColor ?? (transparent ? colors.primaryText : color ? '#fff' : colors.onPrimary);

  return (
    // A fixed width would be the box's narrowest size too, and widen a row of two past its window.
    <Box sx={{ width: '100%', maxWidth: width, minWidth: 0, mx: 'auto' }} style={{ padding: margin }}>
      <Button
        type={type}
        disabled={disabled}
        aria-busy={isLoading || undefined}
        aria-disabled={disabled || isLoading || undefined}
        onClick={isLoading ? undefined : onPressed}
        disableElevation
        sx={{
          width: '100%',
          minWidth: 0,
          minHeight: height,
          p: 0,
          borderRadius: `${radius}px`,
          bgcolor: fill,
          textTransform: 'none',
          // The label's colour follows the state at once; a fading fill would sit under it unreadably.
          transition: 'filter 250ms',
          '&:hover': { bgcolor: fill, filter: disabled || isLoading ? undefined : 'brightness(0.95)' },
          '&.Mui-disabled': { bgcolor: fill, color: colors.text },
        }}
      >
        {isLoading ? (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
            <CircularProgress size={15} thickness={4.5} sx={{ color: labelColor }} aria-hidden />
            <Box component="span" sx={{ color: labelColor, fontWeight: 500, fontSize: fonts.default }}>
              {tr('loading')}
            </Box>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {icon && (
              <Box
                component="span"
                aria-hidden
                sx={{ display: 'inline-flex', mr: '5px', color: transparent ? colors.primary : colors.card }}
              >
                {icon}
              </Box>
            )}
            <Box
              component="span"
              sx={{
                textAlign: 'center',
                color: disabled ? (textColor ?? colors.text) : labelColor,
                fontWeight: isBold ? 700 : 400,
                fontSize: fontSize ?? fonts.large,
              }}
            >
              {buttonText}
            </Box>
          </Box>
        )}
      </Button>
    </Box>
  );
}
