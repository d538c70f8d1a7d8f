/*
 * Pins down the policy builder, the inline script hasher, the tile source reader and the round
 * trip of the headers file. Policy strings are first split into a map from directive to source
 * list, so the cases compare lists in order rather than raw text. One case fixes the whole default
 * policy; the table after it lays extra settings over the same server address and checks the
 * directives its row names.
 */
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  headersFile,
  inlineScriptHashes,
  readHeadersFile,
  tileSource,
  type PolicyInputs,
} from './contentSecurityPolicy.ts';

const SERVER = 'https://api.orvanta.example';
// The parcel home's embedded video player.
const VIDEO = 'https://www.youtube-nocookie.com';

/**
 * Turns a policy string back into its parts: "; " separates the directives, and within one the
 * first word is the name and the rest are its sources. "media-src 'self' x" gives the key
 * media-src with the list 'self', x.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((d) => {
      const [name = '', ...values] = d.split(' ');
      return [name, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows only the app and the configured server by default', () => {
    // The address goes in with a trailing slash and is expected without it, because the policy
    // holds the origin and not the address as typed.
    const policy = directives(contentSecurityPolicy({ serverBaseUrl: `${SERVER}/` }));
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', SERVER],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", SERVER],
      'media-src': ["'self'", SERVER],
      'frame-src': [SERVER, VIDEO],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('leaves frame-ancestors to the served header, since a meta element cannot carry it', () => {
    expect(contentSecurityPolicy({ serverBaseUrl: SERVER }, { forMeta: true })).not.toContain('frame-ancestors');
  });

  it.each<[string, Partial<PolicyInputs>, Record<string, string[]>]>([
    [
      'Google sign-in',
      { socialSignIn: ['google'] },
      {
        'script-src': ["'self'", 'https://accounts.google.com/gsi/client'],
        'frame-src': [SERVER, 'https://accounts.google.com/gsi/', VIDEO],
        'style-src': ["'self'", "'unsafe-inline'", 'https://accounts.google.com/gsi/style'],
      },
    ],
    [
      'Facebook login',
      { socialSignIn: ['facebook'] },
      {
        'script-src': ["'self'", 'https://connect.facebook.net'],
        'connect-src': ["'self'", SERVER, 'https://graph.facebook.com', 'https://www.facebook.com'],
      },
    ],
    [
      'the card gateway',
      { cardGatewayScriptUrl: 'https://checkout.gateway.example/v1/checkout.js' },
      {
        'script-src': ["'self'", 'https://checkout.gateway.example'],
        'frame-src': [SERVER, 'https://checkout.gateway.example', VIDEO],
      },
    ],
    [
      'map tiles, an SMS service and crash reports',
      {
        mapTileUrl: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
        phoneAuthUrl: 'https://identity.example/v1',
        crashReportUrl: 'https://crash.example/report',
      },
      {
        'img-src': ["'self'", 'data:', 'blob:', SERVER, 'https://*.tiles.example'],
        'connect-src': ["'self'", SERVER, 'https://identity.example', 'https://crash.example'],
      },
    ],
    [
      'inline scripts of the page',
      { inlineScriptHashes: ["'sha256-abc='"] },
      { 'script-src': ["'self'", "'sha256-abc='"] },
    ],
    [
      'settings that are not addresses',
      { crashReportUrl: 'javascript:alert(1)', mapTileUrl: ' ' },
      {
        'connect-src': ["'self'", SERVER],
        'img-src': ["'self'", 'data:', 'blob:', SERVER],
      },
    ],
  ])('adds exactly what %s needs', (_what, extra, expected) => {
    const policy = directives(contentSecurityPolicy({ serverBaseUrl: SERVER, ...extra }));
    // Whole lists are compared, so a missing, extra or reordered source fails the row, while
    // directives a row leaves out are not looked at. The name is passed along as the message, to
    // tell which directive differed.
    for (const [name, values] of Object.entries(expected)) expect(policy.get(name), name).toEqual(values);
  });

  it('refuses a server address it cannot name', () => {
    expect(() => contentSecurityPolicy({ serverBaseUrl: 'not a url' })).toThrow();
  });
});

describe('the parts of the build', () => {
  it('hashes inline scripts only', () => {
    const html =
      '<script type="module" src="/assets/index.js"></script><script>window.a=1</script><script>\n</script >';
    // Two hashes come from three tags. The tag with a src is skipped, and the last body is a
    // single newline, which still counts because the hash covers the exact text between the tags.
    // Its closing tag has a space before the bracket and must match too.
    expect(inlineScriptHashes(html)).toEqual([
      "'sha256-WpNQcWxgTJamkluTtRGYllok20MyGquJpWh9YXWGA4E='",
      "'sha256-AbpHGcgLb+kRsJGnwFEktk7uzpZOCcBY74+YBdrKVGs='",
    ]);
  });

  it.each([
    ['https://tile.example/{z}/{x}/{y}.png', 'https://tile.example'],
    ['https://{s}.tile.example/{z}/{x}/{y}.png', 'https://*.tile.example'],
    ['', null],
  ])('takes %s tiles from %s', (template, source) => {
    expect(tileSource(template)).toBe(source);
  });

  it('writes and reads back the headers file of static hosts', () => {
    const headers = { 'Content-Security-Policy': "default-src 'self'", 'X-Frame-Options': 'DENY' };
    expect(readHeadersFile(headersFile(headers))).toEqual(headers);
  });
});
