/*
 * Lists the configured languages by image and name and applies the chosen one through
 * LocalizationController. An item's value is its index in AppConstants.languages, and the button's
 * face is looked up in the same list by selectedIndex, so both rely on one order.
 */
import Box from '@mui/material/Box';
import { AppConstants } from '@/core/constants/AppConstants';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import type { LanguageModel } from '@/core/constants/LanguageModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomDropdown } from '@/ui/CustomDropdown';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';

function LanguageLabel({ language }: { language: LanguageModel | undefined }) {
  const fonts = useFontSizes();
  // An index outside the list gives undefined; the label then draws nothing instead of failing on
  // imageUrl.
  if (!language) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', px: '5px', fontSize: fonts.small }}>
      <AssetImage src={language.imageUrl} alt="" width={15} height={15} />
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {language.languageName}
      </Box>
    </Box>
  );
}

/** The language choice of the top bar. */
export function LanguageDropdown() {
  const localization = useController(LocalizationController);
  const languages = AppConstants.languages;
  return (
    <Box sx={{ minWidth: 120, flexShrink: 0 }}>
      <CustomDropdown
        label={tr('language')}
        updateSelection
        dropdownButtonStyle={{ height: 50 }}
        dropdownStyle={{ elevation: 10, borderRadius: 10 }}
        items={languages.map((language, i) => ({ value: i, child: <LanguageLabel language={language} /> }))}
        onChange={(i) => {
          const language = languages[i];
          if (!language) return;
          // The locale goes by codes and the selection by index: the third language sends its two
          // codes, then 2. The button's face reads the index, not the locale.
          localization.setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode });
          localization.setSelectIndex(i);
        }}
        child={<LanguageLabel language={languages[localization.selectedIndex]} />}
      />
    </Box>
  );
}
