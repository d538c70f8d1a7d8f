/*
 * Draws four boxes and lays one transparent input over them, which takes the focus, the typing and
 * the presses. The code itself belongs to the parent: edits go out through `onChanged` and come
 * back as `value`. Holding the input starts a timer that, unless the press ends first, reads the
 * clipboard and offers its code in a dialog. An accepted code takes the same `onChanged` path as
 * typed digits.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { PasteCodeDialog } from '@/features/auth/widgets/PasteCodeDialog';
import { installedTextClipboard } from '@/platform/share/installedTextClipboard';
import { useUiColors } from '@/ui/uiColors';

export const CODE_LENGTH = 4;
/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 600;

/** The code a long press offers: the clipboard's first four characters, without surrounding blanks. */
export function clipboardCode(text: string): string {
  // Trimming comes before the cut, so leading blanks use up none of the four places: "  4821 is
  // your code" gives "4821".
  return text.trim().slice(0, CODE_LENGTH);
}

/** Offers the clipboard's code in the "Paste Code" dialog; does nothing when the clipboard holds no text. */
async function offerPaste(onChanged: (code: string) => void): Promise<void> {
  const code = clipboardCode(await installedTextClipboard().readText());
  // Text made only of blanks also ends here, since it is empty after trimming.
  if (code === '') return;
  const answer = await messenger().showDialog({
    content: (close: (result?: unknown) => void) => (
      <PasteCodeDialog code={code} onPaste={() => close(true)} onCancel={() => close(false)} />
    ),
  });
  // Only an explicit `true` pastes; a dialog closed with any other result changes nothing.
  // Non-digits are removed, so the parent gets digits just as it does from typing.
  if (answer === true) onChanged(code.replace(/\D/g, ''));
}

export interface VerificationCodeFieldProps {
  value: string;
  onChanged: (code: string) => void;
  /**
   * Called on Enter with a full code, not by itself when the fourth digit arrives.
   */
  onCompleted?: () => void;
}

/** Four code boxes over one numeric input, so typing, pasting and one-time-code autofill all work. */
export function VerificationCodeField({ value, onChanged, onCompleted }: VerificationCodeFieldProps) {
  const colors = useUiColors();
  const [focused, setFocused] = useState(false);
  // The box the next digit goes into: 0 for an empty value, 2 after two digits. A full code would
  // give 4, so it is held at 3, the last box.
  const active = Math.min(value.length, CODE_LENGTH - 1);
  // The pending hold timer is kept in a ref so that it survives renders and changing it causes
  // none.
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endHold = () => clearTimeout(hold.current);
  return (
    <Box sx={{ position: 'relative', px: '39px', py: '35px' }}>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => {
          const filled = i < value.length;
          const current = focused && i === active;
          return (
            <Box
              key={i}
              data-testid="code-box"
              sx={{
                width: 60,
                height: 60,
                borderRadius: '5px',
                border: '1px solid',
                borderColor: alpha(colors.primary, filled && !current ? 0.4 : 0.2),
                bgcolor: current ? '#fff' : alpha(colors.disabled, 0.2),
                color: '#000',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 22,
                transition: 'background-color 300ms ease-in-out, border-color 300ms ease-in-out',
              }}
            >
              {value[i] ?? ''}
            </Box>
          );
        })}
      </Box>
      <Box
        component="input"
        aria-label={tr('verification_code')}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={CODE_LENGTH}
        onPointerDown={() => {
          // Clears an earlier timer first, so that at most one is pending and one press cannot
          // open two dialogs.
          endHold();
          hold.current = setTimeout(() => void offerPaste(onChanged), LONG_PRESS_MS);
        }}
        onPointerUp={endHold}
        onPointerLeave={endHold}
        onPointerCancel={endHold}
        onContextMenu={(e: React.MouseEvent) => {
          // A long touch opens the context menu on some phones: the paste offer stands in for it.
          e.preventDefault();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
          // `inputMode` only suggests a keyboard and letters can still arrive, so they are dropped
          // before the cut to four: "4a8" becomes "48".
          const code = e.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH);
          onChanged(code);
        }}
        onKeyDown={(e: React.KeyboardEvent<HTMLInputElement>) => {
          // Enter on a shorter code does nothing.
          if (e.key === 'Enter' && value.length === CODE_LENGTH) onCompleted?.();
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          cursor: 'text',
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
}
