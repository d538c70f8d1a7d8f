/*
 * Renders a search input whose text belongs to the parent. Each edit goes out through onChanged,
 * and the field shows it only once the parent passes the new value back. Submitting the form hands
 * over that same value.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useFontSizes } from '@/ui/fontSizes';
import { SearchForm } from '@/ui/SearchForm';
import { useUiColors } from '@/ui/uiColors';

export interface SearchFieldProps {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  suffixIcon: ReactNode;
  /** The suffix icon's name for assistive technology. */
  suffixLabel: string;
  /**
   * Gets no text, so the caller must use the value it already holds. Pressing the icon doesn't
   * submit the form.
   */
  iconPressed: () => void;
  onSubmit: (text: string) => void;
  /**
   * Without a colour here the card colour fills the field; the icon likewise falls back to the
   * text colour.
   */
  filledColor?: string;
  iconColor?: string;
}

/** A one-line, filled, rounded search field whose keyboard action key searches. */
export function SearchField({
  value,
  onChanged,
  hint,
  suffixIcon,
  suffixLabel,
  iconPressed,
  onSubmit,
  filledColor,
  iconColor,
}: SearchFieldProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // WebKit's built-in cancel button is hidden, leaving the suffix icon as the only button in the
  // field.
  return (
    <SearchForm
      onSubmit={() => onSubmit(value)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: filledColor ?? colors.card,
        borderRadius: '5px',
        pl: '12px',
        minHeight: 44,
        flex: 1,
      }}
    >
      <InputBase
        fullWidth
        type="search"
        value={value}
        placeholder={hint}
        onChange={(e) => onChanged(e.target.value)}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
        sx={{
          fontSize: fonts.small,
          '& input::placeholder': { color: colors.muted, opacity: 1 },
          '& input::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
      <IconButton aria-label={suffixLabel} onClick={iconPressed} sx={{ color: iconColor ?? colors.text }}>
        {suffixIcon}
      </IconButton>
    </SearchForm>
  );
}
