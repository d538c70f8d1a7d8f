import type { ReactNode } from 'react';
import { styleSheetOnce } from '@/ui/styleSheetOnce';

/** The grey of every loading placeholder. */
export const SHIMMER_GREY = '#E0E0E0';

export interface ShimmerProps {
  width?: number | string;
  height: number | string;
  radius?: number;
  children?: ReactNode;
}

const CLASS = 'orv-shimmer';

// A loading page holds a couple of hundred shapes: one style sheet for all of them costs a slow
// phone far less than a computed style per shape, each drawn again at every reply.
const RULES = `
.${CLASS}{position:relative;overflow:hidden;flex-shrink:0;background-color:${SHIMMER_GREY}}
.${CLASS}::after{content:"";position:absolute;inset:0;background:linear-gradient(110deg,transparent 20%,rgba(255,255,255,0.3) 50%,transparent 80%);animation:${CLASS}-sweep 2s linear infinite}
@media (prefers-reduced-motion: reduce){.${CLASS}::after{animation:none}}
@keyframes ${CLASS}-sweep{from{transform:translateX(-100%)}to{transform:translateX(100%)}}
`;

const sheet = styleSheetOnce(CLASS, RULES);

/**
 * A grey loading shape under a white sheen at 30 % that sweeps across it every 2 s; without motion
 * when the system asks for reduced motion.
 */
export function Shimmer({ width = '100%', height, radius = 0, children }: ShimmerProps) {
  sheet.add();
  return (
    <div
      aria-hidden
      data-testid="shimmer"
      className={CLASS}
      style={{ width, height, borderRadius: radius ? `${radius}px` : undefined }}
    >
      {children}
    </div>
  );
}
