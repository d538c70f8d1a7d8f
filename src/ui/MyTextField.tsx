/*
 * Wraps the library's InputBase as a filled text field that works with or without a parent holding
 * its text. The shown text is `value` when given, else local state that starts from
 * `defaultValue`. Each edit is filtered for phone input, stored locally if the field owns its
 * text, then reported through `onChanged`. Enter can hand the focus on to another field.
 */
import { useState, type Ref, type RefObject } from 'react';
import InputBase from '@mui/material/InputBase';
import { useFontSizes } from '@/ui/fontSizes';
import { filterPlainPhone, htmlInputType, inputModeOf, type InputType } from '@/ui/inputFilters';
import { useUiColors } from '@/ui/uiColors';

export interface MyTextFieldProps {
  hintText?: string;
  value?: string;
  defaultValue?: string;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  nextFocus?: RefObject<{ focus: () => void } | null>;
  inputType?: InputType;
  /**
   * Only sets the hint for the on-screen Enter key; moving the focus depends on `nextFocus`.
   */
  inputAction?: 'next' | 'done' | 'go' | 'search' | 'send';
  maxLines?: number;
  onChanged?: (text: string) => void;
  isEnabled?: boolean;
  capitalization?: 'none' | 'words' | 'sentences';
  fillColor?: string;
  /** Accessible name; the hint when absent. */
  label?: string;
}

/** The plain filled field without a border line. */
export function MyTextField({
  hintText = '',
  value,
  defaultValue = '',
  inputRef,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  maxLines = 1,
  onChanged,
  isEnabled = true,
  capitalization = 'none',
  fillColor,
  label,
}: MyTextFieldProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // `defaultValue` counts on the first render only; changing it later leaves the text as it is.
  const [ownText, setOwnText] = useState(defaultValue);
  // With `??` an empty string still counts as a given value, so a parent can clear the field.
  const text = value ?? ownText;
  return (
    <InputBase
      fullWidth
      value={text}
      disabled={!isEnabled}
      inputRef={inputRef}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      type={htmlInputType(inputType, false)}
      placeholder={hintText}
      onChange={(e) => {
        const next = inputType === 'phone' ? filterPlainPhone(e.target.value) : e.target.value;
        // When the parent passes `value`, it must feed the reported text back, or the edit does
        // not stay.
        if (value === undefined) setOwnText(next);
        onChanged?.(next);
      }}
      onKeyDown={(e) => {
        // A multi-line field keeps Enter for line breaks, and without `nextFocus` the key keeps
        // its default action, such as submitting a form.
        if (e.key === 'Enter' && maxLines <= 1 && nextFocus) {
          e.preventDefault();
          nextFocus.current?.focus();
        }
      }}
      inputProps={{
        'aria-label': label ?? hintText,
        inputMode: inputModeOf(inputType, false),
        enterKeyHint: inputAction,
        autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
      }}
      sx={{
        bgcolor: fillColor ?? colors.card,
        borderRadius: '5px',
        px: 1.5,
        py: 1,
        fontSize: fonts.default,
        caretColor: colors.primary,
        '& input::placeholder, & textarea::placeholder': { color: colors.hint, opacity: 1 },
      }}
    />
  );
}
