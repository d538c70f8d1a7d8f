import { useState } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { useUiColors } from '@/ui/uiColors';

export const CODE_LENGTH = 4;

export interface VerificationCodeFieldProps {
  value: string;
  onChanged: (code: string) => void;
  onCompleted?: () => void;
}

/** Four code boxes over one numeric input, so typing, pasting and one-time-code autofill all work. */
export function VerificationCodeField({ value, onChanged, onCompleted }: VerificationCodeFieldProps) {
  const colors = useUiColors();
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, CODE_LENGTH - 1);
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
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
          const code = e.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH);
          onChanged(code);
        }}
        onKeyDown={(e: React.KeyboardEvent<HTMLInputElement>) => {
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
