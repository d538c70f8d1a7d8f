import type { CSSProperties } from 'react';

// Material glyph paths (24×24) drawn as plain inline SVG, like `SvgIcon` draws them: for widgets
// of the first screens, which draw before the component library loads.
function lightIcon(path: string) {
  return function LightIcon({ size, style }: { size: number; style?: CSSProperties }) {
    return (
      <svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        aria-hidden
        focusable="false"
        fill="currentColor"
        style={{ display: 'inline-block', flexShrink: 0, userSelect: 'none', ...style }}
      >
        <path d={path} />
      </svg>
    );
  };
}

export const LightRefreshIcon = lightIcon(
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
);
