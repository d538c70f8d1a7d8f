/*
 * Draws a ribbon as an SVG polygon and lays the rotated content over it. The ribbon's size depends
 * on the content, so the first render works with 0 by 0, a layout effect measures the content, and
 * a second render before painting uses the real size. All geometry comes from the position object,
 * which must get the same width and height for the square, the outline and the origin.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { CornerBannerPosition } from '@/ui/CornerBannerPosition';

export interface CornerBannerProps {
  bannerPosition: CornerBannerPosition;
  bannerColor: string;
  elevation?: number;
  shadowColor?: string;
  children: ReactNode;
}

/** A diagonal ribbon across a corner; the content runs along it. */
export function CornerBanner({
  bannerPosition,
  bannerColor,
  elevation = 5,
  shadowColor = 'transparent',
  children,
}: CornerBannerProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el) return;
    // offsetWidth/Height ignore the rotation, which is the unrotated size needed here.
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    // Returning the old object for an unchanged size lets React skip the extra render; inline
    // children are a new value at each parent render, so this effect runs often.
    setSize((s) => (s.w === w && s.h === h ? s : { w, h }));
  }, [children]);
  // For content 100 by 20 the side is about 70.7 + 28.3 = 99.
  const f = bannerPosition.calculateDistanceToFarBannerEdge(size.w, size.h);
  const path = bannerPosition.createBannerPath(size.w, size.h);
  const origin = bannerPosition.calculateContentOrigin(size.w, size.h);
  return (
    <Box sx={{ position: 'relative', width: f, height: f, pointerEvents: 'none' }}>
      <svg width={f} height={f} aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <polygon
          points={path.map((p) => `${p.x},${p.y}`).join(' ')}
          fill={bannerColor}
          style={{
            filter:
              shadowColor === 'transparent'
                ? undefined
                : `drop-shadow(0 ${elevation / 2}px ${elevation}px ${shadowColor})`,
          }}
        />
      </svg>
      <Box
        ref={contentRef}
        sx={{ position: 'absolute', whiteSpace: 'nowrap', transformOrigin: '0 0' }}
        style={{ left: origin.x, top: origin.y, transform: `rotate(${bannerPosition.contentRotation}deg)` }}
      >
        {children}
      </Box>
    </Box>
  );
}
