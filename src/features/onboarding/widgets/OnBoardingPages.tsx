import { useEffect, useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';
import { Styles } from '@/core/theme/Styles';
import { ease } from '@/features/onboarding/widgets/ease';
import type { OnBoardingModel } from '@/model/OnBoardingModel';
import { AssetImage } from '@/ui/AssetImage';
import { useThemeColors } from '@/ui/useThemeColors';
import '@/features/onboarding/widgets/OnBoardingPages.css';

export const PAGE_ANIMATION_MS = 1000;

// Plain styles rather than styled boxes: this is the first screen of a first start, drawn on a
// slow phone right after the splash wait, and generated styles cost it a visible moment there.
const scrollerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
};

const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  scrollSnapAlign: 'start',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  overflow: 'hidden',
};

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
  const colors = useThemeColors();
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
    <div
      ref={scroller}
      onScroll={onScroll}
      // A scrolling region takes focus so the keys can move it.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      aria-label={label}
      data-testid="on-boarding-pages"
      className="on-boarding-pages"
      style={scrollerStyle}
    >
      {pages.map((page, index) => (
        <div
          key={page.imageUrl}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} / ${pages.length}`}
          aria-hidden={index !== selectedIndex || undefined}
          style={pageStyle}
        >
          <div style={{ margin: 0.05 * h, height: 0.4 * h, display: 'flex', justifyContent: 'center' }}>
            <AssetImage
              src={page.imageUrl}
              alt=""
              height={0.4 * h}
              style={{ maxWidth: '100%', objectFit: 'contain' }}
            />
          </div>
          <h2 style={{ margin: 0, ...Styles.robotoMedium, fontSize: 0.022 * h, color: colors.text }}>{page.title}</h2>
          <div style={{ height: 0.025 * h }} />
          <p
            style={{
              margin: 0,
              paddingLeft: 20,
              paddingRight: 20,
              ...Styles.robotoRegular,
              fontSize: 0.015 * h,
              color: colors.muted,
            }}
          >
            {page.description}
          </p>
        </div>
      ))}
    </div>
  );
}
