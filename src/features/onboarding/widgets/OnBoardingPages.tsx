import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import Box from '@mui/material/Box';
import { Styles } from '@/core/theme/Styles';
import { ease } from '@/features/onboarding/widgets/ease';
import type { OnBoardingModel } from '@/model/OnBoardingModel';
import { AssetImage } from '@/ui/AssetImage';
import { useUiColors } from '@/ui/uiColors';

export const PAGE_ANIMATION_MS = 1000;

export interface OnBoardingPagesHandle {
  /** Moves to a page in one second along the ease curve. */
  animateTo(index: number): void;
}

export interface OnBoardingPagesProps {
  pages: readonly OnBoardingModel[];
  selectedIndex: number;
  /** The screen height the page sizes derive from. */
  screenHeight: number;
  onPageChanged: (index: number) => void;
  label: string;
  ref?: Ref<OnBoardingPagesHandle>;
}

/** Swipeable introduction pages, one at a time, that snap into place. */
export function OnBoardingPages({
  pages,
  selectedIndex,
  screenHeight,
  onPageChanged,
  label,
  ref,
}: OnBoardingPagesProps) {
  const colors = useUiColors();
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(selectedIndex);
  const stopAnimation = useRef<(() => void) | null>(null);
  shown.current = selectedIndex;

  const report = (index: number) => {
    if (index !== shown.current && index >= 0 && index < pages.length) {
      shown.current = index;
      onPageChanged(index);
    }
  };

  useEffect(() => () => stopAnimation.current?.(), []);

  useImperativeHandle(ref, () => ({
    animateTo(index: number) {
      const el = scroller.current;
      if (!el) return;
      stopAnimation.current?.();
      const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
      const from = el.scrollLeft;
      const to = sign * index * el.clientWidth;
      const start = performance.now();
      // Snapping would pull the page back at every frame of the move.
      el.style.scrollSnapType = 'none';
      let frame = 0;
      const finish = () => {
        el.style.scrollSnapType = '';
        stopAnimation.current = null;
      };
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
        el.scrollLeft = from + (to - from) * ease(t);
        if (t < 1) {
          frame = requestAnimationFrame(step);
        } else {
          finish();
          report(index);
        }
      };
      frame = requestAnimationFrame(step);
      stopAnimation.current = () => {
        cancelAnimationFrame(frame);
        finish();
      };
    },
  }));

  const onScroll = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    report(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };

  const h = screenHeight;
  return (
    <Box
      ref={scroller}
      onScroll={onScroll}
      tabIndex={0}
      aria-label={label}
      data-testid="on-boarding-pages"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {pages.map((page, index) => (
        <Box
          key={page.imageUrl}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} / ${pages.length}`}
          aria-hidden={index !== selectedIndex || undefined}
          sx={{
            flex: '0 0 100%',
            scrollSnapAlign: 'start',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            overflow: 'hidden',
          }}
        >
          <Box sx={{ m: `${0.05 * h}px`, height: 0.4 * h, display: 'flex', justifyContent: 'center' }}>
            <AssetImage
              src={page.imageUrl}
              alt=""
              height={0.4 * h}
              style={{ maxWidth: '100%', objectFit: 'contain' }}
            />
          </Box>
          <Box component="h2" sx={{ m: 0, ...Styles.robotoMedium, fontSize: 0.022 * h, color: colors.text }}>
            {page.title}
          </Box>
          <Box sx={{ height: 0.025 * h }} />
          <Box
            component="p"
            sx={{ m: 0, px: '20px', ...Styles.robotoRegular, fontSize: 0.015 * h, color: colors.muted }}
          >
            {page.description}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
