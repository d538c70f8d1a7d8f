/*
 * Draws one selectable language card and applies its language when tapped. The two layout widgets
 * wrap the same card and pass in a function that returns their own styles, given the colours and
 * whether the card is selected. The selection is not kept here: a tap writes it to the controller,
 * and the card compares its index with the controller's on the next draw.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { LocalizationController } from '@/features/language/LocalizationController';
import type { LanguageModel } from '@/core/constants/LanguageModel';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { TintedIcon } from '@/ui/TintedIcon';
import { useUiColors, type UiColors } from '@/ui/uiColors';

export interface LanguageCardProps {
  languageModel: LanguageModel;
  localizationController: LocalizationController;
  /**
   * The card's position in the controller's language list, counted from 0. It must match that
   * list's order, because it becomes selectedIndex on a tap.
   */
  index: number;
}

/** Applies a card's language at once and highlights the card. */
export function chooseLanguage(controller: LocalizationController, language: LanguageModel, index: number): void {
  controller.setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode });
  controller.setSelectIndex(index);
}

/** The card both layouts share: flag and name; the chosen one carries a check mark. `layout` places them. */
export function LanguageCard({
  languageModel,
  localizationController,
  index,
  layout,
}: LanguageCardProps & { layout: (colors: UiColors, selected: boolean) => Record<string, string | number> }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Selection goes by position and not by language code. With selectedIndex at -1 no card matches,
  // so none is checked.
  const selected = localizationController.selectedIndex === index;
  // The layout's styles are spread last in sx, so they win over a shared style of the same name.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => chooseLanguage(localizationController, languageModel, index)}
      sx={{
        position: 'relative',
        width: '100%',
        borderRadius: '10px',
        bgcolor: colors.card,
        boxShadow: colors.isDark ? 'none' : '0 0 10px rgba(0, 0, 0, 0.08)',
        display: 'flex',
        alignItems: 'center',
        ...layout(colors, selected),
      }}
    >
      <Box sx={{ p: '5px', border: `1px solid ${colors.divider}`, borderRadius: '10px', display: 'flex' }}>
        <TintedIcon src={languageModel.imageUrl} size={36} color={colors.text} />
      </Box>
      <Box component="span" sx={{ fontWeight: 400, fontSize: fonts.default, color: colors.text }}>
        {languageModel.languageName}
      </Box>
      {selected && (
        <CheckCircleIcon
          aria-hidden
          data-testid="language-selected"
          sx={{ position: 'absolute', top: 5, right: 5, fontSize: 25, color: colors.primary }}
        />
      )}
    </ButtonBase>
  );
}
