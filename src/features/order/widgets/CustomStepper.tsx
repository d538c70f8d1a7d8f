/*
 * Draws one list item of a horizontal progress bar: a left bar, a round mark and a right bar, with
 * the title below. Each step paints only its own halves of the connecting line, so neighbouring
 * items have to be given matching flags for the line to look continuous.
 */
import Box from '@mui/material/Box';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

export interface CustomStepperProps {
  title: string;
  isActive: boolean;
  haveLeftBar: boolean;
  haveRightBar: boolean;
  /**
   * Colours the right-hand bar and, with isActive, marks the current step. With three steps
   * reached, reached and not reached, the second has isActive true and rightActive false, so it
   * alone gets aria-current.
   */
  rightActive: boolean;
}

/** One step of the tracking bar: its bars, its mark and its title, in the primary colour once reached. */
export function CustomStepper({ title, isActive, haveLeftBar, haveRightBar, rightActive }: CustomStepperProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const colour = isActive ? colors.primaryText : colors.disabled;
  // A bar that is not shown turns transparent instead of being left out. It still takes its flex
  // share, which keeps the mark centred on the first and last steps.
  const bar = (shown: boolean, on: boolean) => (
    <Box sx={{ flex: 1, height: 2, bgcolor: shown ? (on ? colors.primary : colors.disabled) : 'transparent' }} />
  );
  return (
    <Box
      component="li"
      data-active={isActive}
      aria-current={isActive && !rightActive ? 'step' : undefined}
      sx={{ listStyle: 'none', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {bar(haveLeftBar, isActive)}
        {isActive ? (
          <CheckCircleIcon sx={{ fontSize: 25, color: colour }} />
        ) : (
          <Box
            sx={{
              width: 15,
              height: 15,
              my: '5px',
              borderRadius: '50%',
              border: `3px solid ${colour}`,
              boxSizing: 'border-box',
            }}
          />
        )}
        {bar(haveRightBar, rightActive)}
      </Box>
      <Box
        sx={{
          fontSize: fonts.extraSmall,
          color: isActive ? colors.primaryText : colors.muted,
          textAlign: 'center',
          ...lineClamp(2),
          minHeight: '2.6em',
        }}
      >
        {title}
      </Box>
    </Box>
  );
}
