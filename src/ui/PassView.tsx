/*
 * Shows which password rules are met, one list item per rule, each with an icon, a colour and a
 * status for screen readers. The flags come from one of three places: ready-made checks, a
 * password tested here, or the shared password source. A fixed table then maps each label to its
 * flag, so the drawing is the same for all three.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { PasswordSource } from '@/ui/sources/PasswordSource';
import { CancelIcon, CheckCircleIcon } from '@/ui/icons/Icons';
import { passwordChecks, type PasswordChecks } from '@/core/helpers/passwordChecks';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/**
 * The order here is the order on screen. The first entry of each pair is both the translation key
 * and the React key, so it has to be unique.
 */
export const PASS_RULES: readonly (readonly [key: string, check: keyof PasswordChecks])[] = [
  ['8_or_more_character', 'lengthCheck'],
  ['1_number', 'numberCheck'],
  ['1_upper_case', 'uppercaseCheck'],
  ['1_lower_case', 'lowercaseCheck'],
  ['1_special_character', 'specialCharCheck'],
];

export interface PassViewProps {
  /** Checks the text itself instead of showing the account controller's rule flags. */
  password?: string;
  /**
   * Takes precedence over `password` when both are given.
   */
  checks?: PasswordChecks;
}

/** The live checklist of the password rules under a new-password field. */
export function PassView({ password, checks }: PassViewProps) {
  const colors = useUiColors();
  // Hooks must run on every render, so the source is read even when a prop supplies the flags.
  const auth = useController(PasswordSource);
  // The test is for undefined, not for emptiness: an empty string is checked itself and fails all
  // five rules instead of falling back to the source.
  const state: PasswordChecks = checks ?? (password !== undefined ? passwordChecks(password) : auth);
  return (
    <Box
      component="ul"
      aria-label={tr('password_rules')}
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '4px 12px' }}
    >
      {PASS_RULES.map(([key, check]) => {
        const met = state[check];
        const color = met ? colors.successText : colors.errorText;
        // The icons are hidden from screen readers, so the state is repeated as hidden text and
        // does not rest on colour alone.
        return (
          <Box
            component="li"
            key={key}
            data-met={met ? 'true' : 'false'}
            sx={{ display: 'flex', alignItems: 'center', gap: '4px', color, fontSize: 12 }}
          >
            {met ? (
              <CheckCircleIcon sx={{ fontSize: 12 }} aria-hidden />
            ) : (
              <CancelIcon sx={{ fontSize: 12 }} aria-hidden />
            )}
            <span>{tr(key)}</span>
            <Box component="span" sx={visuallyHidden}>
              {tr(met ? 'rule_met' : 'rule_not_met')}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Clips the text to one pixel but keeps it in the accessibility tree, which `display: none` would
 * not. It may stand below the component because it is read only at render time.
 */
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
