/*
 * Lays out the grocery feed as a column, with head and categories ahead of the group inside
 * `BelowFirstScreen`. Two things vary at run time: sign-in state adds the visit-again and
 * promo-code sections, and the flash sale appears when a component is registered in the UI slots.
 */
import Box from '@mui/material/Box';
import { AuthController } from '@/features/auth/AuthController';
import { ModuleHead } from '@/features/home/modules/ModuleHead';
import { BestStoreNearbyView } from '@/features/home/sections/BestStoreNearbyView';
import { CategoryView } from '@/features/home/sections/CategoryView';
import { BannerView } from '@/features/home/sections/grocery/BannerView';
import { ItemThatYouLoveView } from '@/features/home/sections/ItemThatYouLoveView';
import { JustForYouView } from '@/features/home/sections/JustForYouView';
import { MiddleSectionBannerView } from '@/features/home/sections/MiddleSectionBannerView';
import { MostPopularItemView } from '@/features/home/sections/MostPopularItemView';
import { NewOnQuelView } from '@/features/home/sections/NewOnQuelView';
import { PromoCodeBannerView } from '@/features/home/sections/PromoCodeBannerView';
import { PromotionalBannerView } from '@/features/home/sections/PromotionalBannerView';
import { SpecialOfferView } from '@/features/home/sections/SpecialOfferView';
import { VisitAgainView } from '@/features/home/sections/VisitAgainView';
import { BelowFirstScreen } from '@/ui/BelowFirstScreen';
import { uiSlots } from '@/ui/UiSlots';
import { useControllerValue } from '@/ui/useController';

/** The grocery module's home feed. */
export function GroceryHomeScreen() {
  const signedIn = useControllerValue(AuthController, (c) => c.isLoggedIn());
  // The slot may be empty, hence the check before drawing. The capital letter matters: JSX would
  // take a lower-case name for an HTML tag.
  const FlashSaleView = uiSlots().flashSaleView;
  // `BannerView` comes from the grocery folder here, unlike the component of the same name in the
  // food, pharmacy and shop feeds. With no `image`, the head paints a tinted band in place of a
  // picture.
  return (
    <Box data-testid="grocery-home" sx={{ display: 'flex', flexDirection: 'column' }}>
      <ModuleHead banner={<BannerView />} />
      <CategoryView />
      <BelowFirstScreen>
        {signedIn && <VisitAgainView />}
        <SpecialOfferView />
        {FlashSaleView && <FlashSaleView />}
        <BestStoreNearbyView />
        <MostPopularItemView />
        <MiddleSectionBannerView />
        <JustForYouView />
        <ItemThatYouLoveView />
        {signedIn && <PromoCodeBannerView />}
        <NewOnQuelView />
        <PromotionalBannerView />
      </BelowFirstScreen>
    </Box>
  );
}
