export interface PasswordChecks {
  lengthCheck: boolean;
  numberCheck: boolean;
  uppercaseCheck: boolean;
  lowercaseCheck: boolean;
  specialCharCheck: boolean;
}

/** The five password rules; a plus sign counts as a number, a space as a special character. */
export function passwordChecks(text: string): PasswordChecks {
  return {
    lengthCheck: text.length >= 8,
    lowercaseCheck: /[a-z]/.test(text),
    uppercaseCheck: /[A-Z]/.test(text),
    specialCharCheck: /[ .!@#$&*~^%]/.test(text),
    numberCheck: /[\d+]/.test(text),
  };
}
