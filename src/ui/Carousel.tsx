import { useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { tr } from '@/core/translations/Messages';
import { afterPaintWhenIdle } from '@/ui/afterPaint';

/** Moves by one page from outside (arrow buttons beside the carousel). */
export interface CarouselControls {
  next: () => void;
  previous: () => void;
}

export interface CarouselProps {
  /** What the carousel shows, read by assistive technology. */
  label: string;
  count: number;
  renderSlide: (index: number) => ReactNode;
  /** Share of the carousel's width that one page takes; the neighbours peek beside it. */
  slideFraction: number;
  height: number | string;
  /** Autoplay period in milliseconds; none when absent. */
  autoplayMs?: number;
  /** Neighbours drawn smaller by this share, so the centre page stands out. */
  enlargeFactor?: number;
  startIndex?: number;
  onSelect?: (index: number) => void;
  /** Filled with the carousel's own moves while it is mounted. */
  controlsRef?: RefObject<CarouselControls | null>;
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/**
 * The one paging carousel of the app: endless, centred pages that snap, autoplay that pauses while
 * touched and picks up again after a swipe, no autoplay when reduced motion is asked for.
 */
export function Carousel({
  label,
  count,
  renderSlide,
  slideFraction,
  height,
  autoplayMs,
  enlargeFactor = 0,
  startIndex = 0,
  onSelect,
  controlsRef,
}: CarouselProps) {
  const plugins = useMemo(
    () =>
      autoplayMs && !prefersReducedMotion()
        ? [Autoplay({ delay: autoplayMs, stopOnInteraction: false, stopOnMouseEnter: true })]
        : [],
    [autoplayMs],
  );
  const [ref, api] = useEmblaCarousel(
    { loop: count > 1, align: 'center', startIndex: Math.min(startIndex, Math.max(0, count - 1)), duration: 30 },
    plugins,
  );
  const [selected, setSelected] = useState(0);
  // The pages' content is made once per set of pages: a move, the start or the carousel's own set-up
  // then draws the page frames again, not every page's content.
  const contents = useMemo(() => Array.from({ length: count }, (_, i) => renderSlide(i)), [count, renderSlide]);
  // Its set-up measures the page, which forces a layout of the whole page: it starts once that
  // frame is on screen and the page has a moment to spare, not while a feed's replies are drawn.
  const [started, setStarted] = useState(false);
  useEffect(() => afterPaintWhenIdle(() => setStarted(true)), []);
  // Until then the first page stands centred where the carousel will hold it.
  const waitingOffset =
    !started && count > 1 && startIndex === 0 ? `translateX(${((1 - slideFraction) / 2) * 100}%)` : undefined;

  useEffect(() => {
    if (!api) return;
    const onChange = () => {
      const index = api.selectedScrollSnap();
      setSelected(index);
      onSelect?.(index);
    };
    setSelected(api.selectedScrollSnap());
    api.on('select', onChange);
    return () => {
      api.off('select', onChange);
    };
  }, [api, onSelect]);

  useEffect(() => {
    if (!controlsRef || !api) return;
    controlsRef.current = { next: () => api.scrollNext(), previous: () => api.scrollPrev() };
    return () => {
      controlsRef.current = null;
    };
  }, [api, controlsRef]);

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      ref={started ? ref : undefined}
      sx={{ overflow: 'hidden', width: '100%', height, touchAction: 'pan-y' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }} style={waitingOffset ? { transform: waitingOffset } : undefined}>
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} ${tr('of')} ${count}`}
            sx={{
              flex: `0 0 ${slideFraction * 100}%`,
              minWidth: 0,
              height: '100%',
              transform: i === selected || enlargeFactor === 0 ? 'none' : `scale(${1 - enlargeFactor})`,
              transition: 'transform 0.3s ease-out',
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          >
            {contents[i]}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
