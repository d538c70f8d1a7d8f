import { parsePhoneNumberWithError } from 'libphonenumber-js';

/** The outcome of a phone check: when valid, the number as "+", calling code and national number. */
export class PhoneValid {
  constructor(
    readonly isValid: boolean,
    readonly phone: string,
  ) {}
}

export class CustomValidator {
  /**
   * Checks a number typed with its own country calling code (no default region). Never rejects:
   * any parser failure gives an invalid result carrying the text unchanged.
   */
  static isPhoneValid(phone: string): Promise<PhoneValid> {
    try {
      const parsed = parsePhoneNumberWithError(phone);
      // The parser also accepts digit runs far too long or short for the country; those are no number.
      if (!parsed.isPossible()) return Promise.resolve(new PhoneValid(false, phone));
      return Promise.resolve(new PhoneValid(true, `+${parsed.countryCallingCode}${parsed.nationalNumber}`));
    } catch {
      return Promise.resolve(new PhoneValid(false, phone));
    }
  }
}
