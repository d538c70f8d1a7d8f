import { describe, expect, it } from 'vitest';
import { allowedUrl } from '@/platform/url/launchUrl';
import { socialLinkUrl } from '@/ui/socialLinkUrl';

describe('socialLinkUrl', () => {
  it.each([
    ['www.facebook.com/orvanta', 'https://facebook.com/orvanta'],
    ['https://www.instagram.com/orvanta', 'https://instagram.com/orvanta'],
    ['http://youtube.com/@orvanta', 'http://youtube.com/@orvanta'],
    ['http://www.linkedin.com/company/x', 'http://linkedin.com/company/x'],
    ['HTTPS://twitter.com/x', 'HTTPS://twitter.com/x'],
    ['pinterest.com/www.boards', 'https://pinterest.com/www.boards'],
    ['  www.example.com  ', 'https://example.com'],
    ['https://wwwx.example.com', 'https://wwwx.example.com'],
    ['facebook.com:443/orvanta', 'https://facebook.com:443/orvanta'],
  ])('%s opens %s', (link, url) => {
    expect(socialLinkUrl(link)).toBe(url);
  });

  it.each([
    ['//evil.example/x'],
    ['/\\evil.example'],
    ['https:evil.example'],
    ['https:\\\\evil.example'],
    ['javascript:alert(1)'],
    ['data:text/html,x'],
  ])('%s is refused by the URL guard, as anywhere else', (link) => {
    // "https:evil.example" already names a scheme, so it reaches the guard unchanged.
    expect(allowedUrl(socialLinkUrl(link))).toBeNull();
  });
});
