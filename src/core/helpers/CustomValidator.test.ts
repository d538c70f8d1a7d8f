/*
 * Runs phone texts through isPhoneValid and compares the whole result, flag and number together.
 * Valid texts lose their blanks and hyphens.
 */
import { describe, expect, it } from 'vitest';
import { CustomValidator, PhoneValid } from '@/core/helpers/CustomValidator';

describe('CustomValidator.isPhoneValid', () => {
  it.each([
    ['+8801712345678', '+8801712345678'],
    ['+880 1712-345678', '+8801712345678'],
    ['+1 202-555-0123', '+12025550123'],
    ['+44 20 7946 0958', '+442079460958'],
    ['+91 98765 43210', '+919876543210'],
  ])('%j is valid as %j', async (text, phone) => {
    expect(await CustomValidator.isPhoneValid(text)).toEqual(new PhoneValid(true, phone));
  });

  it.each([
    ['a bare national number', '01712345678'],
    ['an empty text', ''],
    ['only a plus', '+'],
    ['an unknown calling code', '+999 1234567'],
    ['letters', '+44 abc'],
    ['far too many digits for the country', '+88017123456789999'],
    ['too few digits', '+8801'],
  ])('%s comes back invalid and unchanged', async (_name, text) => {
    // Awaiting also proves that the promise resolves, since a rejection would fail the case. The
    // bare national number is refused because no default region is given to the parser.
    expect(await CustomValidator.isPhoneValid(text)).toEqual(new PhoneValid(false, text));
  });
});
