/*
 * Draws the terms line in two forms that share one link button. With `fromSignUp` set it shows a
 * check box whose state lives in the `AuthController`; otherwise it shows a centred, starred
 * sentence with nothing to tick. A tick goes to the controller, and the box shows it once a new
 * render reads `acceptTerms` again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import type { AuthController } from '@/features/auth/AuthController';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface ConditionCheckBoxProps {
  /**
   * Passed in by the parent, and nothing here subscribes to it, so the parent has to render again
   * after a change.
   */
  authController: AuthController;
  /** A check box bound to the terms (sign-up, delivery-person form); the sign-in line has none. */
  fromSignUp: boolean;
}

/** The terms line: "I agree with all the terms and conditions", with the link to the terms page. */
export function ConditionCheckBox({ authController, fromSignUp }: ConditionCheckBoxProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Built once for both forms. Its font size is inherited, so it follows the small text of one
  // form and the default text of the other.
  const link = (
    <ButtonBase
      onClick={() => void navigation().push(RouteHelper.termsAndConditions)}
      sx={{ color: colors.primaryText, fontWeight: 500, p: '5px', fontSize: 'inherit', fontFamily: 'inherit' }}
    >
      {tr('terms_conditions')}
    </ButtonBase>
  );
  // Here the sentence itself states the agreement, so `acceptTerms` is neither read nor changed.
  if (!fromSignUp) {
    return (
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          flexWrap: 'wrap',
          color: colors.hint,
          fontSize: fonts.small,
        }}
      >
        <span>* {tr('by_login_i_agree_with_all_the')}</span>
        {link}
      </Box>
    );
  }
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        flexWrap: 'wrap',
        fontSize: fonts.default,
      }}
    >
      <Checkbox
        size="small"
        checked={authController.acceptTerms}
        onChange={() => authController.toggleTerms()}
        slotProps={{ input: { 'aria-label': tr('i_agree_with_all_the') } }}
        sx={{ p: '4px', color: colors.primary, '&.Mui-checked': { color: colors.primary } }}
      />
      <Box component="span" sx={{ color: colors.text }}>
        {tr('i_agree_with_all_the')}
      </Box>
      {link}
    </Box>
  );
}
