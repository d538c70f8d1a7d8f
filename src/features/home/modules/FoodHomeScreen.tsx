/*
 * Stacks the food feed in one column: the head with its banners and the categories come first, and
 * the remaining sections are handed to `BelowFirstScreen` as one group. The sections get no data
 * from here, just flags that select a variant. Sign-in state is the one condition, and it decides
 * whether the visit-again section appears.
 */
import Box from '@mui/material/Box';
import { AuthController } from '@/features/auth/AuthController';
import { ModuleHead } from '@/features/home/modules/ModuleHead';
import { BannerView } from '@/features/home/sections/BannerView';
import { BestReviewItemView } from '@/features/home/sections/BestReviewItemView';
import { BestStoreNearbyView } from '@/features/home/sections/BestStoreNearbyView';
import { CategoryView } from '@/features/home/sections/CategoryView';
import { ItemThatYouLoveView } from '@/features/home/sections/ItemThatYouLoveView';
import { JustForYouView } from '@/features/home/sections/JustForYouView';
import { MostPopularItemView } from '@/features/home/sections/MostPopularItemView';
import { NewOnQuelView } from '@/features/home/sections/NewOnQuelView';
import { SpecialOfferView } from '@/features/home/sections/SpecialOfferView';
import { VisitAgainView } from '@/features/home/sections/VisitAgainView';
import { BelowFirstScreen } from '@/ui/BelowFirstScreen';
import { useControllerValue } from '@/ui/useController';

/** The food module's home feed. */
export function FoodHomeScreen() {
  const signedIn = useControllerValue(AuthController, (c) => c.isLoggedIn());
  // Source order is screen order. While signed out, the `false` child draws nothing but still
  // holds its position, so signing in adds a section without shifting its siblings' places.
  return (
    <Box data-testid="food-home" sx={{ display: 'flex', flexDirection: 'column' }}>
      <ModuleHead image="assets/image/food_module_banner_bg.png" banner={<BannerView />} />
      <CategoryView />
      <BelowFirstScreen>
        {signedIn && <VisitAgainView fromFood />}
        <SpecialOfferView isFood />
        <BestReviewItemView />
        <BestStoreNearbyView />
        <ItemThatYouLoveView />
        <MostPopularItemView isFood />
        <JustForYouView />
        <NewOnQuelView showNewTag />
      </BelowFirstScreen>
    </Box>
  );
}
