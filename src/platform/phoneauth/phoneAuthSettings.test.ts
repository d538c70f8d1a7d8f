import { describe, expect, it } from 'vitest';
import { phoneAuthUrl } from '@/platform/phoneauth/phoneAuthSettings';

describe('phoneAuthUrl', () => {
  it.each([
    [
      'no setting, the loopback demo server: its stand-in',
      undefined,
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787/identity/v1',
    ],
    ['no setting, a real server: none', '', 'https://api.example.com', ''],
    ['a https service', 'https://verify.example.com/v1/', 'https://api.example.com', 'https://verify.example.com/v1'],
    ['plain http off loopback is refused', 'http://verify.example.com', 'https://api.example.com', ''],
  ])('%s', (_, setting, server, expected) => {
    expect(phoneAuthUrl(setting, server)).toBe(expected);
  });
});
