/*
 * Composes the pharmacy feed as a single column, the head and categories first and the other
 * sections grouped in `BelowFirstScreen`. Sign-in state is read from the auth controller and adds
 * the visit-again section near the top of that group.
 */
import Box from '@mui/material/Box';
import { AuthController } from '@/features/auth/AuthController';
import { ModuleHead } from '@/features/home/modules/ModuleHead';
import { BannerView } from '@/features/home/sections/BannerView';
import { BestStoreNearbyView } from '@/features/home/sections/BestStoreNearbyView';
import { CategoryView } from '@/features/home/sections/CategoryView';
import { CommonConditionView } from '@/features/home/sections/CommonConditionView';
import { JustForYouView } from '@/features/home/sections/JustForYouView';
import { MiddleSectionBannerView } from '@/features/home/sections/MiddleSectionBannerView';
import { NewOnQuelView } from '@/features/home/sections/NewOnQuelView';
import { ProductWithCategoriesView } from '@/features/home/sections/ProductWithCategoriesView';
import { PromotionalBannerView } from '@/features/home/sections/PromotionalBannerView';
import { VisitAgainView } from '@/features/home/sections/VisitAgainView';
import { BelowFirstScreen } from '@/ui/BelowFirstScreen';
import { useControllerValue } from '@/ui/useController';

/** The pharmacy module's home feed. */
export function PharmacyHomeScreen() {
  // The selector reduces the controller to one boolean, which is all this screen needs from it.
  const signedIn = useControllerValue(AuthController, (c) => c.isLoggedIn());
  // The head gets no `image`, so it falls back to the tinted band. `NewOnQuelView` takes two flags
  // here: the pharmacy variant and the tag that the food feed also asks for.
  return (
    <Box data-testid="pharmacy-home" sx={{ display: 'flex', flexDirection: 'column' }}>
      <ModuleHead banner={<BannerView />} />
      <CategoryView />
      <BelowFirstScreen>
        {signedIn && <VisitAgainView />}
        <ProductWithCategoriesView />
        <MiddleSectionBannerView />
        <BestStoreNearbyView />
        <JustForYouView />
        <NewOnQuelView isPharmacy showNewTag />
        <CommonConditionView />
        <PromotionalBannerView />
      </BelowFirstScreen>
    </Box>
  );
}
