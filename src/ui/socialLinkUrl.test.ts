import { describe, expect, it } from 'vitest';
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
  ])('%s opens %s', (link, url) => {
    expect(socialLinkUrl(link)).toBe(url);
  });
});
