import type { Page } from '@playwright/test';

/**
 * Collects the picture requests of the page that fail or answer with something that is not a
 * picture (pictures drawn from the page's own memory, and those cancelled, are left out).
 */
export function watchImages(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    // A picture still on its way when its page is left (or its row scrolled away) is cancelled,
    // not broken.
    if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (r.resourceType() === 'image') failed.push(`${r.url()} (${r.failure()?.errorText}) on ${page.url()}`);
  });
  page.on('response', (r) => {
    // A 304 after a reload is the cached picture, sent without a type of its own.
    if (r.request().resourceType() !== 'image' || r.url().startsWith('blob:') || r.status() === 304) return;
    const type = r.headers()['content-type'] ?? '';
    if (r.status() >= 400 || !type.startsWith('image/')) failed.push(`${r.url()} (${r.status()} ${type})`);
  });
  return failed;
}
