/*
 * Renders an outlined input whose text passes through a filter before it is stored or reported.
 * The text is held by the caller when value is given and by the component otherwise; both cases
 * share one change path. The start of the field holds a country picker, an image or an icon, and
 * the end holds the password eye or a custom icon. Enter either moves the focus to the next field
 * or submits the text, never both.
 */
import { useId, useState, type ReactNode, type Ref, type RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { CodePickerWidget } from '@/ui/CodePickerWidget';
import type { CountryEntry } from '@/ui/CountryEntry';
import { useFontSizes } from '@/ui/fontSizes';
import { VisibilityIcon, VisibilityOffIcon } from '@/ui/icons/Icons';
import { filterInput, htmlInputType, inputModeOf, type InputType } from '@/ui/inputFilters';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * The least that nextFocus needs, so it can point at an input or at any other object with a focus
 * method.
 */
type Focusable = { focus: () => void } | null;

export interface CustomTextFieldProps {
  /**
   * Always needed, even when no title is shown: it then serves as the accessible name, and it is
   * the placeholder when no hint applies.
   */
  titleText: string;
  hintText?: string;
  /** The text, when the caller holds it; otherwise the field keeps its own. */
  value?: string;
  /**
   * Read on the first render only and not filtered, so it should already suit the field's type.
   */
  defaultValue?: string;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * When set, Enter goes to this target and onSubmit is not called.
   */
  nextFocus?: RefObject<Focusable>;
  inputType?: InputType;
  /**
   * Sets the label of the Enter key on a touch keyboard. What Enter does depends on nextFocus and
   * onSubmit, not on this.
   */
  inputAction?: 'next' | 'done' | 'go' | 'search' | 'send';
  isPassword?: boolean;
  onChanged?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /**
   * Any value above 1 turns the input into a text area that grows up to this many rows, and Enter
   * then starts a new line.
   */
  maxLines?: number;
  capitalization?: 'none' | 'words' | 'sentences';
  prefixImage?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  prefixImagePadding?: number;
  textAlign?: 'start' | 'center' | 'end';
  isNumber?: boolean;
  showTitle?: boolean;
  isPhone?: boolean;
  /**
   * Preselects the country and is also offered as the picker's one favourite; null or empty leaves
   * the favourites empty.
   */
  countryDialCode?: string | null;
  onCountryChanged?: (country: CountryEntry) => void;
  autoComplete?: string;
  id?: string;
}

/** The titled outlined field of the forms, with password eye, phone mode and digit filters. */
export function CustomTextField({
  titleText,
  hintText = '',
  value,
  defaultValue = '',
  inputRef,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  isPassword = false,
  onChanged,
  onSubmit,
  maxLines = 1,
  capitalization = 'none',
  prefixImage,
  prefixIcon,
  suffixIcon,
  prefixImagePadding = 10,
  textAlign = 'start',
  isNumber = false,
  showTitle = false,
  isPhone = false,
  countryDialCode,
  onCountryChanged,
  autoComplete,
  id,
}: CustomTextFieldProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const ownId = useId();
  // The label points at this id, so a generated one is used when the caller gives none; two fields
  // on a page then don't clash.
  const fieldId = id ?? ownId;
  const [obscureText, setObscureText] = useState(true);
  const [ownText, setOwnText] = useState(defaultValue);
  // Only undefined or null falls back to the field's own text. An empty string from the caller
  // counts as a value and shows an empty field.
  const text = value ?? ownText;
  const hidden = isPassword && obscureText;
  // The hint needs both a desktop width and some text. On narrower windows the title stands in for
  // it, so the field still says what it is for.
  const hint = hintText !== '' && isDesktop ? hintText : titleText;

  const change = (raw: string) => {
    const filtered = filterInput(raw, inputType, isNumber);
    // When the caller holds the text, nothing is stored here. The caller has to pass the filtered
    // text back as value, or the field keeps showing the old one.
    if (value === undefined) setOwnText(filtered);
    onChanged?.(filtered);
  };

  let prefix: ReactNode = null;
  // The phone mode comes first, so a prefix image or icon is ignored in it.
  if (isPhone) {
    prefix = (
      <InputAdornment position="start" sx={{ width: 95, height: 50, maxHeight: 'none', m: 0, mr: 1 }}>
        <Box
          sx={{ width: 85, height: 50, ml: '5px', borderRadius: '5px 0 0 5px', overflow: 'hidden', display: 'flex' }}
        >
          <CodePickerWidget
            initialSelection={countryDialCode}
            favorite={countryDialCode ? [countryDialCode] : []}
            onChanged={onCountryChanged}
            textStyle={{ fontSize: fonts.default, color: colors.text }}
            sheetStyle={{ background: colors.card }}
          />
        </Box>
        <Box aria-hidden sx={{ width: 2, height: 20, bgcolor: colors.disabled, ml: '3px' }} />
      </InputAdornment>
    );
  } else if (prefixImage && !prefixIcon) {
    // Reached only without an icon, as the next branch is only without an image; with both given,
    // the prefix stays null.
    prefix = (
      <InputAdornment position="start" sx={{ px: `${prefixImagePadding}px`, m: 0 }}>
        <AssetImage src={prefixImage} alt="" width={20} height={20} />
      </InputAdornment>
    );
  } else if (!prefixImage && prefixIcon) {
    prefix = (
      <InputAdornment position="start" sx={{ '& svg': { fontSize: 18 } }} aria-hidden>
        {prefixIcon}
      </InputAdornment>
    );
  }

  let suffix: ReactNode = null;
  // The eye takes the place of a suffix icon, so suffixIcon has no effect on a password field.
  if (isPassword) {
    suffix = (
      <InputAdornment position="end">
        <IconButton
          aria-label={tr(obscureText ? 'show_password' : 'hide_password')}
          aria-pressed={!obscureText}
          onClick={() => setObscureText((o) => !o)}
          edge="end"
          sx={{ color: alpha(colors.hint, 0.3) }}
        >
          {obscureText ? <VisibilityOffIcon /> : <VisibilityIcon />}
        </IconButton>
      </InputAdornment>
    );
  } else if (suffixIcon) {
    suffix = (
      <InputAdornment position="end" sx={{ color: colors.primary }} aria-hidden>
        {suffixIcon}
      </InputAdornment>
    );
  }

  return (
    <Box>
      {showTitle && (
        <Box
          component="label"
          htmlFor={fieldId}
          sx={{ display: 'block', fontSize: fonts.small, mb: isDesktop ? '15px' : '5px' }}
        >
          {titleText}
        </Box>
      )}
      <OutlinedInput
        id={fieldId}
        fullWidth
        size="small"
        value={text}
        onChange={(e) => change(e.target.value)}
        inputRef={inputRef}
        type={htmlInputType(inputType, hidden)}
        multiline={maxLines > 1}
        maxRows={maxLines > 1 ? maxLines : undefined}
        placeholder={hint}
        autoComplete={autoComplete}
        startAdornment={prefix}
        endAdornment={suffix}
        onKeyDown={(e) => {
          // Enter is left to the browser in a multi-line field, where it starts a new line, and
          // during text composition, where it confirms the suggested characters.
          if (e.key !== 'Enter' || maxLines > 1 || e.nativeEvent.isComposing) return;
          if (nextFocus) {
            // Keeps Enter from also submitting a surrounding form. This holds even when the target
            // is not mounted; the focus then stays where it is.
            e.preventDefault();
            nextFocus.current?.focus();
          } else if (onSubmit) {
            e.preventDefault();
            // Hands over the text as rendered, so typed input arrives already filtered.
            onSubmit(text);
          }
        }}
        inputProps={{
          'aria-label': showTitle ? undefined : titleText,
          inputMode: inputModeOf(inputType, isNumber),
          enterKeyHint: inputAction,
          autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
          style: { textAlign },
        }}
        sx={{
          bgcolor: colors.card,
          borderRadius: '10px',
          fontSize: fonts.large,
          caretColor: colors.primary,
          pl: isPhone ? 0 : undefined,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.primary, borderWidth: '0.3px' },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: colors.primary },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: colors.primary, borderWidth: '1px' },
          '& input::placeholder, & textarea::placeholder': { color: colors.hint, opacity: 1, fontSize: fonts.large },
        }}
      />
    </Box>
  );
}
