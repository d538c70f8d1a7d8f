export type InputType = 'text' | 'phone' | 'email' | 'number' | 'url' | 'name' | 'multiline';

/** Drops what a field does not accept: phone fields take [0-9], number fields take \d. */
export function filterInput(text: string, inputType: InputType, isNumber: boolean): string {
  if (inputType === 'phone') return text.replace(/[^0-9]/g, '');
  if (isNumber) return text.replace(/\D/g, '');
  return text;
}

/** The plain field's phone filter also keeps "+", so a dial code can be typed. */
export function filterPlainPhone(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

export function htmlInputType(inputType: InputType, hidden: boolean): string {
  if (hidden) return 'password';
  switch (inputType) {
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

export function inputModeOf(
  inputType: InputType,
  isNumber: boolean,
): 'text' | 'tel' | 'email' | 'numeric' | 'url' | undefined {
  if (isNumber || inputType === 'number') return 'numeric';
  if (inputType === 'phone') return 'tel';
  if (inputType === 'email') return 'email';
  if (inputType === 'url') return 'url';
  return undefined;
}
