/*
 * Builds the parcel landing page as a single column, capped at 1170 px, inside a refresh wrapper.
 * Loading is left to two functions from the parcel home module: one is handed to the set-up hook
 * for opening, the other to the wrapper for a refresh. The component itself picks sizes, gaps and
 * the top bar from one desktop flag and passes that flag on to its sections. Two optional pieces
 * come from the UI slots and are drawn when a component is present there.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { openParcelHome, refreshParcelHome } from '@/features/parcel/parcelHomePage';
import { ParcelAppBar } from '@/features/parcel/widgets/ParcelAppBar';
import { ParcelBannerView } from '@/features/parcel/widgets/ParcelBannerView';
import { ParcelCategoryGrid } from '@/features/parcel/widgets/ParcelCategoryGrid';
import { ParcelServiceView } from '@/features/parcel/widgets/ParcelServiceView';
import { WhyChooseView } from '@/features/parcel/widgets/WhyChooseView';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { uiSlots } from '@/ui/UiSlots';
import { useResponsive } from '@/ui/useResponsive';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { useUiColors } from '@/ui/uiColors';

/** The parcel module's home: banners, categories (each starts a request), reasons and the service section. */
export function ParcelCategoryScreen() {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  // The capital letter matters: JSX would take a lowercase name for a plain HTML tag.
  const BadWeather = uiSlots().badWeatherWidget;
  useSetUpOnce(openParcelHome);

  // Shared by the category grid and the reasons section, so both keep the same spacing at either
  // width.
  const gap = isDesktop ? '20px' : '10px';
  const heading = { fontSize: fonts.large, fontWeight: 700, color: colors.text } as const;
  const content = (
    <Box
      sx={{
        width: '100%',
        maxWidth: 1170,
        mx: isDesktop ? 'auto' : 0,
        p: isDesktop ? '20px 0 0' : '20px',
        boxSizing: 'border-box',
      }}
    >
      <ParcelBannerView height={isDesktop ? 395 : 150} whole={isDesktop} />
      <Box sx={{ height: isDesktop ? 25 : 20 }} />
      {BadWeather && <BadWeather />}
      <Box component="h2" sx={{ m: 0, ...heading }}>
        {tr('bringing_happiness_from_door_to_door')}
      </Box>
      <Box sx={{ color: colors.muted, fontSize: fonts.small, mb: '15px' }}>{tr('ready_to_send_something_special')}</Box>
      <ParcelCategoryGrid isDesktop={isDesktop} gap={gap} />
      <WhyChooseView gap={gap} />
      <Box component="h2" sx={{ m: '20px 0 15px', ...heading }}>
        {tr('easiest_way_to_get_services')}
      </Box>
      <ParcelServiceView isDesktop={isDesktop} />
      <Box sx={{ height: isDesktop ? 0 : 100 }} />
    </Box>
  );

  // At desktop width the wide top bar stays, so the other pages remain a tap away.
  const WebMenuBar = uiSlots().webMenuBar;
  // On desktop an empty menu slot leaves the page without a top bar; the parcel app bar is not a
  // fallback for it.
  return (
    <Box data-testid="parcel-home" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {isDesktop ? WebMenuBar && <WebMenuBar /> : <ParcelAppBar />}
      <RefreshIndicator onRefresh={refreshParcelHome} label={tr('parcel')}>
        <FooterView minHeight={0.65}>{content}</FooterView>
      </RefreshIndicator>
    </Box>
  );
}
