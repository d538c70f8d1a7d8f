/*
 * Draws the check box for the terms next to a link that opens them. The tick is held in
 * RegistrationController as acceptTerms, so it is shared with whatever else reads the controller,
 * and toggleTerms is the way it changes here.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The terms line with its check box; the form's button works only while it is ticked. */
export function TermsCheckBox() {
  const c = useController(RegistrationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The sentence comes as two translations because its second half is a link. They are joined
  // again for the aria-label, since the visible words are not tied to the input.
  const agree = tr('i_agree_with_all_the');
  const terms = tr('terms_conditions');
  // The link is a button beside the check box, not a label for it, so opening the terms does not
  // change the tick.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <Checkbox
        size="small"
        checked={c.acceptTerms}
        onChange={() => c.toggleTerms()}
        slotProps={{ input: { 'aria-label': `${agree} ${terms}` } }}
        sx={{ color: colors.primary, '&.Mui-checked': { color: colors.primary } }}
      />
      <Box component="span" sx={{ fontSize: fonts.default, color: colors.text }}>
        {agree}
      </Box>
      <ButtonBase
        onClick={() => void navigation().push(RouteHelper.termsAndConditions)}
        sx={{ p: '5px', color: colors.primaryText, fontWeight: 500, fontSize: fonts.default }}
      >
        {terms}
      </ButtonBase>
    </Box>
  );
}
