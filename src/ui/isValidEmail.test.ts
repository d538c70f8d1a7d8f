/*
 * Runs `isValidEmail` over accepted and refused texts, among them a padded address, which passes
 * because the check trims it, and the empty string, which must fail.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from '@/ui/isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['jane@example.com', true],
    ['  jane.doe@mail.example.co  ', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['abc', false],
    ['jane@example', false],
    ['jane@@example.com', false],
    ['jane.@example.com', false],
    ['ja ne@example.com', false],
    ['jane@example.c', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
