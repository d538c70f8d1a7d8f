/*
 * Shows the discounted items as a card row on a band. The list and its load failure come from the
 * item controller and decide between four results: a failure box with a retry, a shimmer, nothing,
 * or the cards. The frame is created and told of the list before any of these returns.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebItemCardRow } from '@/features/home/web/WebItemCardRow';
import { WebItemShimmerView } from '@/features/home/web/WebItemShimmerView';
import { ItemCard } from '@/ui/ItemCard';
import { useControllerValue } from '@/ui/useController';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

export interface WebSpecialOfferViewProps {
  /** Passed by the home page with the other flag; the row reads the shop flag only. */
  isFood: boolean;
  /**
   * Handed on to each item card; the choice of state does not depend on it.
   */
  isShop: boolean;
}

/** The discounted items on a grey band; nothing at all for an empty list. */
export function WebSpecialOfferView({ isShop }: WebSpecialOfferViewProps) {
  const items = useControllerValue(ItemController, (c) => c.discountedItemList);
  const failure = useControllerValue(ItemController, (c) => c.discountedLoad.failure);
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.specialOffer);
  // Stays above the returns, so the frame also hears of a null or empty list.
  frame.firstBuild(items);
  // Tested ahead of the null check, or a failed first load would go on shimmering.
  if (webRowState(items, { failure }) === 'failed')
    return <WebRowFailure load={{ failure }} label={tr('special_offer')} />;
  if (items === null) return <WebItemShimmerView isPopularItem={false} />;
  // Drops the title and band too, so no empty strip remains.
  if (items.length === 0) return null;
  return (
    <WebItemCardRow
      testId="web-special-offer"
      frame={frame}
      title={tr('special_offer')}
      image="assets/image/discount_offer_icon.png"
      route={RouteHelper.getPopularItemRoute(false, true)}
      band="disabled"
      margin={15}
      items={items}
      renderCard={(item) => <ItemCard item={item} isShop={isShop} />}
    />
  );
}
