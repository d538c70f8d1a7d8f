/*
 * Offers the save button and the step behind it: the highlighted index is turned into a language,
 * which is applied before the screen is left. With nothing highlighted it shows a message and
 * stays.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import Box from '@mui/material/Box';
import { AppConstants } from '@/core/constants/AppConstants';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import type { LocalizationController } from '@/features/language/LocalizationController';
import { CustomButton } from '@/ui/CustomButton';

/** Applies the highlighted language, then goes back to the menu or on to onboarding. */
export function saveLanguageChoice(controller: LocalizationController, fromMenu: boolean): void {
  // An index beyond the list gives undefined, which the next check treats like -1.
  const entry = controller.selectedIndex === -1 ? undefined : AppConstants.languages[controller.selectedIndex];
  if (controller.languages.length === 0 || !entry) {
    showCustomSnackBar(tr('select_a_language'));
    return;
  }
  controller.setLanguage({ languageCode: entry.languageCode, countryCode: entry.countryCode });
  // Replacing takes the language screen off the stack, so going back from onboarding does not
  // return to it.
  if (fromMenu) navigation().back();
  else navigation().replace(RouteHelper.onBoarding);
}

export function LanguageSaveButton({
  localizationController,
  fromMenu,
}: {
  localizationController: LocalizationController;
  fromMenu: boolean;
}) {
  return (
    <Box sx={{ p: '10px' }}>
      <CustomButton buttonText={tr('save')} onPressed={() => saveLanguageChoice(localizationController, fromMenu)} />
    </Box>
  );
}
