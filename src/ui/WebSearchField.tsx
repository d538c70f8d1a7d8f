/*
 * Draws a rounded search input inside a form and hands the current text to the caller on submit.
 * The text lives either in the caller's `value` or in local state that starts from `defaultValue`.
 * One change handler serves both cases, and submit sends whichever text is on show.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { SearchForm } from '@/ui/SearchForm';
import { useUiColors } from '@/ui/uiColors';

export interface WebSearchFieldProps {
  /**
   * Passing this, even as an empty string, makes the caller own the text: `onChanged` then has to
   * feed the new text back, or typing changes nothing on screen.
   */
  value?: string;
  /**
   * Read once, as the first local text; a later change of this prop leaves the field as it is.
   */
  defaultValue?: string;
  onChanged?: (text: string) => void;
  hint: string;
  suffixIcon?: ReactNode;
  /**
   * Shared by the prefix and the suffix icon. It receives no text and does not submit the form.
   */
  iconPressed?: () => void;
  onSubmit: (text: string) => void;
  prefix?: ReactNode;
}

/** The rounded search field of the wide layout. */
export function WebSearchField({
  value,
  defaultValue = '',
  onChanged,
  hint,
  suffixIcon,
  iconPressed,
  onSubmit,
  prefix,
}: WebSearchFieldProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const [ownText, setOwnText] = useState(defaultValue);
  // `??` keeps an empty `value`, so a caller that clears the text gets an empty field and not the
  // local text.
  const text = value ?? ownText;
  return (
    <SearchForm onSubmit={() => onSubmit(text)}>
      <OutlinedInput
        fullWidth
        size="small"
        type="search"
        value={text}
        placeholder={hint}
        onChange={(e) => {
          if (value === undefined) setOwnText(e.target.value);
          onChanged?.(e.target.value);
        }}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
        startAdornment={
          prefix ? (
            <ButtonBase aria-label={tr('search')} onClick={iconPressed} sx={{ mr: 1 }}>
              {prefix}
            </ButtonBase>
          ) : undefined
        }
        endAdornment={
          suffixIcon ? (
            <IconButton aria-label={tr('search')} onClick={iconPressed} sx={{ color: colors.text }} edge="end">
              {suffixIcon}
            </IconButton>
          ) : undefined
        }
        sx={{
          bgcolor: colors.card,
          borderRadius: '5px',
          fontSize: fonts.small,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: alpha(colors.primary, 0.3) },
          '& input::placeholder': { color: colors.muted, opacity: 1 },
        }}
      />
    </SearchForm>
  );
}
