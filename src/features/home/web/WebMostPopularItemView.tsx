/*
 * Draws the popular items as one row of cards on the wide home. The list and its load failure come
 * from ItemController and the module type from SplashController, and a change in these picks
 * between four outcomes: a failure notice, a shimmer while the list is null, nothing for an empty
 * list, or the card row. The module type also settles the title and the card flags, which every
 * card in the row shares.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebItemCardRow } from '@/features/home/web/WebItemCardRow';
import { popularCardFlags } from '@/features/home/web/webItemRules';
import { WebItemShimmerView } from '@/features/home/web/WebItemShimmerView';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';
import { ItemCard } from '@/ui/ItemCard';
import { useControllerValue } from '@/ui/useController';

/** The popular items of the module on a primary band; nothing at all for an empty list. */
export function WebMostPopularItemView({ isFood, isShop }: { isFood: boolean; isShop: boolean }) {
  const items = useControllerValue(ItemController, (c) => c.popularItemList);
  const failure = useControllerValue(ItemController, (c) => c.popularLoad.failure);
  const moduleType = useControllerValue(SplashController, (c) => c.module?.moduleType);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.mostPopularItem);
  // The hooks and this call stand above the early returns, so React meets the same hooks in the
  // same order whichever outcome follows.
  frame.firstBuild(items);
  const title = tr(moduleType === 'ecommerce' ? 'most_popular_products' : 'most_popular_items');
  const state = webRowState(items, { failure });
  // Tested before null: a failed load can leave the list null, and the shimmer would then hide the
  // failure.
  if (state === 'failed') return <WebRowFailure load={{ failure }} label={title} />;
  if (items === null) return <WebItemShimmerView isPopularItem />;
  if (items.length === 0) return null;
  const flags = popularCardFlags(moduleType, isFood, isShop);
  return (
    <WebItemCardRow
      testId="web-most-popular-items"
      frame={frame}
      title={title}
      image="assets/image/most_popular_icon.png"
      route={RouteHelper.getPopularItemRoute(true, false)}
      band="primary"
      margin={20}
      items={items}
      renderCard={(item) => (
        <ItemCard
          item={item}
          isPopularItem={flags.isPopularItem}
          isFood={flags.isFood}
          isShop={flags.isShop}
          cartIcon={flags.cartIcon}
        />
      )}
    />
  );
}
