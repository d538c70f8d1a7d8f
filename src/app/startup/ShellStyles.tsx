import GlobalStyles from '@mui/material/GlobalStyles';

export const PAGE_TRANSITION_MS = 500;

/**
 * Shell-wide styles. The root font size is fixed, so the system's text size setting enlarges no
 * text (browser zoom still scales the whole page). A new page fades in; the first page of a start
 * and a customer who asks for less motion get none.
 */
export function ShellStyles() {
  return (
    <GlobalStyles
      styles={{
        html: { fontSize: '16px', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
        '@keyframes orvanta-page-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        '[data-page-transition="on"] [data-testid="route-page"]': {
          animation: `orvanta-page-in ${PAGE_TRANSITION_MS}ms ease-out`,
        },
        '@media (prefers-reduced-motion: reduce)': {
          '[data-page-transition="on"] [data-testid="route-page"]': { animation: 'none' },
        },
      }}
    />
  );
}
