/*
 * Builds the e-commerce feed, which `homeLayout` selects as "shop" for the module type
 * "ecommerce". Head and categories lead the column, and the rest goes into `BelowFirstScreen` as
 * one group. Sign-in state controls the visit-again section, and a UI slot controls the flash
 * sale.
 */
import Box from '@mui/material/Box';
import { AuthController } from '@/features/auth/AuthController';
import { ModuleHead } from '@/features/home/modules/ModuleHead';
import { BannerView } from '@/features/home/sections/BannerView';
import { CategoryView } from '@/features/home/sections/CategoryView';
import { FeaturedCategoriesView } from '@/features/home/sections/FeaturedCategoriesView';
import { PopularStoreView } from '@/features/home/sections/grocery/PopularStoreView';
import { ItemThatYouLoveView } from '@/features/home/sections/ItemThatYouLoveView';
import { JustForYouView } from '@/features/home/sections/JustForYouView';
import { MiddleSectionBannerView } from '@/features/home/sections/MiddleSectionBannerView';
import { MostPopularItemView } from '@/features/home/sections/MostPopularItemView';
import { NewOnQuelView } from '@/features/home/sections/NewOnQuelView';
import { ProductWithCategoriesView } from '@/features/home/sections/ProductWithCategoriesView';
import { PromotionalBannerView } from '@/features/home/sections/PromotionalBannerView';
import { SpecialOfferView } from '@/features/home/sections/SpecialOfferView';
import { VisitAgainView } from '@/features/home/sections/VisitAgainView';
import { uiSlots } from '@/ui/UiSlots';
import { BelowFirstScreen } from '@/ui/BelowFirstScreen';
import { useControllerValue } from '@/ui/useController';

/** The e-commerce module's home feed. */
export function ShopHomeScreen() {
  const signedIn = useControllerValue(AuthController, (c) => c.isLoggedIn());
  // Read on each render, and nothing is drawn for an empty slot. The slot should keep returning
  // the same component: React remounts a section whose component type changes, losing its state.
  const FlashSaleView = uiSlots().flashSaleView;
  // Sections shared with other feeds are switched to their shop form by `isShop`, so one added
  // here may need that flag too. `PopularStoreView` is imported from the grocery folder, so a
  // change made there for another screen also shows up here.
  return (
    <Box data-testid="shop-home" sx={{ display: 'flex', flexDirection: 'column' }}>
      <ModuleHead image="assets/image/shop_module_banner_bg.png" banner={<BannerView />} />
      <CategoryView />
      <BelowFirstScreen>
        {signedIn && <VisitAgainView />}
        <MostPopularItemView isShop />
        {FlashSaleView && <FlashSaleView />}
        <MiddleSectionBannerView />
        <PopularStoreView />
        <SpecialOfferView isShop />
        <ProductWithCategoriesView isBestReviewed />
        <JustForYouView />
        <FeaturedCategoriesView />
        <ItemThatYouLoveView isShop />
        <NewOnQuelView isShop />
        <PromotionalBannerView />
      </BelowFirstScreen>
    </Box>
  );
}
