// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { APP_STATUS_BAR, WebStatusBar } from '@/app/startup/statusBar';

describe('WebStatusBar', () => {
  it.each([
    ['adds the theme colour when the page has none', ''],
    ['replaces the one the page has', '<meta name="theme-color" content="#000000">'],
  ])('%s', (_what, head) => {
    document.head.innerHTML = head;
    new WebStatusBar().setStyle(APP_STATUS_BAR);
    const metas = document.head.querySelectorAll('meta[name="theme-color"]');
    // Comparing the whole list checks the count too: in the second case the existing element must
    // be reused and its #000000 overwritten, as an appended one would give two entries.
    expect([...metas].map((m) => m.getAttribute('content'))).toEqual(['#E95F62']);
  });
});
