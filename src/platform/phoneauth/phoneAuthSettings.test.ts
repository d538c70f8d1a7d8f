import { describe, expect, it } from 'vitest';
import { phoneAuthUrl } from '@/platform/phoneauth/phoneAuthSettings';

describe('phoneAuthUrl', () => {
  // Each row is a title, the three arguments and the expected address. An undefined setting makes
  // the parameter's default apply, so those rows count on VITE_PHONE_AUTH_URL being unset.
  it.each([
    [
      'no setting, stand-ins on: the demo server’s',
      undefined,
      'http://127.0.0.1:8787',
      true,
      'http://127.0.0.1:8787/identity/v1',
    ],
    ['no setting, stand-ins off, even on loopback: none', undefined, 'http://127.0.0.1:8787', false, ''],
    ['no setting, a real server: none', '', 'https://api.example.com', false, ''],
    [
      'a https service wins over the stand-in',
      'https://verify.example.com/v1/',
      'http://127.0.0.1:8787',
      true,
      'https://verify.example.com/v1',
    ],
    ['plain http off loopback is refused', 'http://verify.example.com', 'https://api.example.com', false, ''],
  ])('%s', (_, setting, server, standIns, expected) => {
    expect(phoneAuthUrl(setting, server, standIns)).toBe(expected);
  });
});
