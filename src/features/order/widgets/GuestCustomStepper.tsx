/*
 * Renders one step of an order's progress as a list item: an optional dashed connector on top,
 * then a row with the picture, the texts, whatever the caller trails, and a check mark. It holds
 * no state, so the caller's two flags decide the look. They act independently: isComplete drives
 * colour, weight, opacity and the connector, while isCurrent adds only the check mark and
 * aria-current.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DashedLineVerticalPainter } from '@/features/order/widgets/DashedLineVerticalPainter';
import { TintedIcon } from '@/ui/TintedIcon';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface GuestCustomStepperProps {
  isCurrent: boolean;
  isComplete: boolean;
  /**
   * Gates child as well as the connector: when false, a child passed in is not rendered either.
   */
  hasLineAbove: boolean;
  title: string;
  /**
   * Null, undefined and an empty string all drop the line. Line breaks in the text are kept, and a
   * long line does not wrap.
   */
  subTitle?: string | null;
  /** Laid over the connector above the step (the live map). */
  child?: ReactNode;
  imagePath: string;
  trailing?: ReactNode;
}

/** One status step of guest tracking: its connector, picture, title and the mark of the current step. */
export function GuestCustomStepper({
  isCurrent,
  isComplete,
  hasLineAbove,
  title,
  subTitle,
  child,
  imagePath,
  trailing,
}: GuestCustomStepperProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The root is an li, so the caller has to supply the list around it. The connector's 19px start
  // padding sets it near the middle of the 40px picture box below, whose centre lies at 20px.
  return (
    <Box
      component="li"
      aria-current={isCurrent ? 'step' : undefined}
      data-complete={isComplete}
      sx={{ listStyle: 'none' }}
    >
      {hasLineAbove && (
        <Box sx={{ display: 'flex', alignItems: 'stretch', pl: '19px' }}>
          {/* The map beside the connector makes it as tall as the map's frame. */}
          <DashedLineVerticalPainter isComplete={isComplete} height={child ? 240 : 30} />
          {child && <Box sx={{ flex: 1, minWidth: 0 }}>{child}</Box>}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '8px',
            bgcolor: 'rgba(233,95,98,0.1)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: isComplete ? 1 : 0.5,
          }}
        >
          <TintedIcon src={imagePath} size={22} color={colors.primary} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              color: isComplete ? colors.primaryText : colors.muted,
              fontWeight: isComplete ? 500 : 400,
            }}
          >
            {title}
          </Box>
          {subTitle && <Box sx={{ fontSize: fonts.small, color: colors.muted, whiteSpace: 'pre' }}>{subTitle}</Box>}
        </Box>
        {trailing}
        {isCurrent && (
          <svg aria-hidden width="22" height="22" viewBox="0 0 24 24" fill={colors.primary}>
            <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.5 14.5-4-4 1.4-1.4 2.6 2.6 5.6-5.6 1.4 1.4z" />
          </svg>
        )}
      </Box>
    </Box>
  );
}
