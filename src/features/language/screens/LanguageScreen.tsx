/*
 * Draws the language choice and picks its layout by window width: square cards and a save button
 * below the desktop width, wide cards without that button on a desktop. The controller holds the
 * language list and the highlighted index, and the screen passes it to each card and to the save
 * button, which read and change that shared state. Whether the screen was opened from the menu
 * comes from the prop or else from the route, and it decides about the app bar on narrow windows
 * and where saving leads.
 */
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { Styles } from '@/core/theme/Styles';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { LanguageSaveButton } from '@/features/language/widgets/LanguageSaveButton';
import { LanguageWidget } from '@/features/language/widgets/LanguageWidget';
import { WebLanguageWidget } from '@/features/language/widgets/WebLanguageWidget';
import { assetUrl } from '@/ui/assetUrl';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

export interface LanguageScreenProps {
  /** Opened from the menu ("/language?page=menu"): save goes back instead of on to onboarding. */
  fromMenu?: boolean;
}

/**
 * Supplies the default of the fromMenu prop, so it runs at each render that leaves the prop out.
 * "/language?page=menu" gives true; another page value or none gives false.
 */
function openedFromMenu(): boolean {
  const route = navigation().currentRoute();
  // The check for a question mark matters: indexOf gives -1 without one, and slice(-1) would
  // return the route's last character.
  const query = route.includes('?') ? route.slice(route.indexOf('?')) : '';
  return new URLSearchParams(query).get('page') === 'menu';
}

/** The choice among the offered languages. */
export function LanguageScreen({ fromMenu = openedFromMenu() }: LanguageScreenProps) {
  // The screen keeps no selection state of its own. A changed selectedIndex reaches the cards
  // through the redraw this hook brings.
  const controller = useController(LocalizationController);
  const { isDesktop, isTab } = useResponsive();
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Both widgets take the same props, so the grid can render either one. Crossing the desktop
  // width swaps the component and remounts the cards, which loses no selection because the index
  // lives in the controller.
  const Card = isDesktop ? WebLanguageWidget : LanguageWidget;

  // The outer column has the window's height and only the main part scrolls, so the app bar and
  // save button stay in view. A desktop needs no save button, since a tap on a card already
  // applies its language.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        fontFamily: Styles.robotoRegular.fontFamily,
      }}
    >
      {(fromMenu || isDesktop) && <CustomAppBar title={tr('language')} isBackButtonExist showCart={false} />}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto' }}>
        <WebScreenTitleWidget title={tr('language')} />
        <FooterView minHeight={0.65}>
          <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', p: '10px', boxSizing: 'border-box' }}>
            {!isDesktop && (
              <Box sx={{ display: 'flex', justifyContent: 'center', pb: '20px' }}>
                <img src={assetUrl('assets/image/logo.png')} alt="" width={200} />
              </Box>
            )}
            <Box
              component="h2"
              id="select-language-heading"
              sx={{ m: 0, pb: '10px', fontWeight: 500, fontSize: fonts.default, color: colors.text }}
            >
              {tr('select_language')}
            </Box>
            <Box
              role="radiogroup"
              aria-labelledby="select-language-heading"
              data-testid="language-grid"
              // Cards run left to right whatever the language.
              dir="ltr"
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${isTab ? 3 : 2}, minmax(0, 1fr))`,
                gap: '15px',
              }}
            >
              {controller.languages.map((language, index) => (
                <Card
                  key={`${language.languageCode}_${language.countryCode}`}
                  languageModel={language}
                  localizationController={controller}
                  index={index}
                />
              ))}
            </Box>
            {!isDesktop && (
              <Box
                component="p"
                sx={{ m: 0, pt: '10px', textAlign: 'center', fontSize: fonts.small, color: colors.muted }}
              >
                {tr('you_can_change_language')}
              </Box>
            )}
          </Box>
        </FooterView>
      </Box>
      {!isDesktop && <LanguageSaveButton localizationController={controller} fromMenu={fromMenu} />}
    </Box>
  );
}
