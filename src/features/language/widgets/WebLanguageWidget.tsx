import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { chooseLanguage, type LanguageCardProps } from '@/features/language/widgets/LanguageWidget';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { TintedIcon } from '@/ui/TintedIcon';
import { useUiColors } from '@/ui/uiColors';

/** The wide-layout language card: six times as wide as high, the flag beside the name. */
export function WebLanguageWidget({ languageModel, localizationController, index }: LanguageCardProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const selected = localizationController.selectedIndex === index;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => chooseLanguage(localizationController, languageModel, index)}
      sx={{
        position: 'relative',
        aspectRatio: '6',
        width: '100%',
        borderRadius: '10px',
        bgcolor: colors.card,
        border: `1px solid ${selected ? colors.primary : 'transparent'}`,
        boxShadow: colors.isDark ? 'none' : '0 0 10px rgba(0, 0, 0, 0.08)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '20px',
        px: '20px',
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
