/*
 * Draws a tip chip as a toggle button whose look follows its props, with no selection state of its
 * own. Window size decides where the "most_tipped" label goes: inside the button as a bottom strip
 * at desktop width, or under the button otherwise.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

export interface TipsWidgetProps {
  title: string;
  /**
   * Sets both the fill and aria-pressed, so the choice is also announced and not shown by colour
   * alone.
   */
  isSelected: boolean;
  /**
   * Without it the chip is still drawn as a button, but a press changes nothing.
   */
  onTap?: () => void;
  /** Marks the amount customers tip most often. */
  isSuggested: boolean;
}

/** One tip chip of the checkout and parcel pages. */
export function TipsWidget({ title, isSelected, onTap, isSuggested }: TipsWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // On desktop an unsuggested chip gets a 10 px spacer where the label strip would be. Elsewhere
  // the label sits outside the button, so pressing the label does not choose the chip.
  const { isDesktop } = useResponsive();
  // Selection wins over the layout: a selected chip uses the colour meant for the primary fill,
  // and the desktop test matters only for unselected ones.
  const textColor = isSelected ? colors.onPrimary : isDesktop ? colors.primaryText : colors.text;
  return (
    // The row scrolls sideways rather than squeezing a chip: "Not now" would wrap, "Custom" be cut.
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <ButtonBase
        aria-pressed={isSelected}
        onClick={onTap}
        sx={{
          flexDirection: 'column',
          borderRadius: '5px',
          overflow: 'hidden',
          minWidth: 60,
          bgcolor: isSelected ? colors.primaryFill : colors.card,
          border: `1px solid ${isDesktop ? colors.primary : colors.card}`,
          boxShadow: isDesktop ? 'none' : '0 0 5px 1px rgba(0,0,0,0.08)',
        }}
      >
        <Box
          component="bdi"
          dir="ltr"
          sx={{ p: '5px 10px', fontSize: fonts.small, color: textColor, whiteSpace: 'nowrap' }}
        >
          {title}
        </Box>
        {isDesktop &&
          (isSuggested ? (
            <Box
              sx={{
                width: '100%',
                bgcolor: colors.primaryFill,
                color: colors.onPrimary,
                fontSize: fonts.overSmall,
                px: '5px',
                borderRadius: '0 0 5px 5px',
              }}
            >
              {tr('most_tipped')}
            </Box>
          ) : (
            <Box sx={{ height: 10 }} />
          ))}
      </ButtonBase>
      {!isDesktop && isSuggested && (
        <Box sx={{ mt: '5px', fontSize: fonts.overSmall, color: colors.primaryText }}>{tr('most_tipped')}</Box>
      )}
    </Box>
  );
}
