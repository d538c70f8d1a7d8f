/*
 * Hands components that features own to the shared slots and dialog hooks, so shared code can show
 * them without importing the features' widgets. The parts go through lazySlot, which makes a
 * component out of a dynamic import and waits for the controllers' groups along with it. The
 * dialog installers get functions that build elements around these components, some of them taking
 * the opener's close callback in a second step. The card sheet goes further: it waits for the
 * dialog's answer and turns it into a payment choice.
 */
import { createElement, Suspense, type ComponentType, type ReactNode } from 'react';
import { sharedLoad } from '@/core/helpers/sharedLoad';
import { SHOPPING_GROUPS } from '@/app/entries/entryGroups';
import { registry } from '@/core/registry/Registry';
import { installLocationDialogs, type LocationDialogContent } from '@/features/location/locationDialogs';
import { installCheckoutDialogs } from '@/features/order/checkoutDialogs';
import { messenger } from '@/core/messenger/Messenger';
import type { CardSheetChoice } from '@/platform/cardgateway/cardSheet';
import { installCardSheet } from '@/platform/cardgateway/cardSheet';
import { installItemSheet, type ItemSheetProps } from '@/ui/catalogue/itemSheetSlot';
import { lazyPart } from '@/ui/lazyPart';
import type { CardSheetDialogProps } from '@/ui/payment/CardSheetDialog';
import {
  installUiSlots,
  type CouponBuySlotProps,
  type LocationSearchSlotProps,
  type SignInDialogProps,
} from '@/ui/UiSlots';

// The wide top bar, the sign-in dialog, the place search and the home's flash sale are not needed for the first screen, so they load on
// first use, with the groups their controllers are in (all are in the shopping set); a slot renders nothing until then.
const SLOT_GROUPS = SHOPPING_GROUPS;

/**
 * Makes a new component type at each call, so call it at module level or during installation and
 * not while rendering: React would take the new type for a different component, remount it and
 * drop its state.
 */
function lazySlot<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazyPart(
    sharedLoad(async () => {
      // Both are awaited together, so the part is first drawn with its controllers' groups loaded.
      // If either one fails, the whole load fails.
      const [component] = await Promise.all([load(), registry().loadGroups(SLOT_GROUPS)]);
      return component;
    }),
  );
  return function Slot(props: P) {
    // The boundary belongs to the slot, so a part that is still loading blanks its own place and
    // not the page around it.
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

/**
 * Picks one of the loaded dialog views. The result stays unknown here, and the place that draws it
 * casts it to something React can render.
 */
type DialogPick = (views: LocationDialogContent) => unknown;

// The zone change's dialogs load with their first opening, as the slots do.
const LocationDialogView = lazySlot<{ pick: DialogPick }>(() =>
  import('@/features/location/widgets/locationDialogViews').then(
    (m) =>
      function View({ pick }: { pick: DialogPick }) {
        // pick runs during this render, when the views' module is in. The cast is not checked, so
        // a pick must return something React can draw.
        return pick(m.locationDialogViews) as ReactNode;
      },
  ),
);

/**
 * Can be called before the views' code has arrived: pick travels as a prop and runs once there are
 * views to pick from.
 */
const view = (pick: DialogPick) => createElement(LocationDialogView, { pick });

/**
 * Kept outside installSlots so that each opening of the dialog uses the same component type and
 * the same load.
 */
const PartialPayDialogSlot = lazySlot<{ isPartialPay: boolean; totalPrice: number; onClose: () => void }>(() =>
  import('@/features/order/widgets/PartialPayDialog').then((m) => m.PartialPayDialog),
);

const CardSheetDialogSlot = lazySlot<CardSheetDialogProps>(() =>
  import('@/ui/payment/CardSheetDialog').then((m) => m.CardSheetDialog),
);

const OrderSuccessfulDialogSlot = lazySlot<{ orderId: string; onClose: () => void }>(() =>
  import('@/features/order/widgets/OrderSuccessfulDialog').then((m) => m.OrderSuccessfulDialog),
);

/** Fills the shared widgets' slots with the parts that features own. */
export function installSlots(): void {
  installUiSlots({
    webMenuBar: lazySlot(() => import('@/features/menu/widgets/WebMenuBar').then((m) => m.WebMenuBar)),
    signInDialog: lazySlot<SignInDialogProps>(() =>
      import('@/features/auth/screens/SignInScreen').then((m) => m.SignInDialog),
    ),
    locationSearchDialog: lazySlot<LocationSearchSlotProps>(() =>
      import('@/features/location/widgets/LocationSearchDialog').then((m) => m.LocationSearchDialog),
    ),
    flashSaleView: lazySlot(() => import('@/features/flashsale/widgets/FlashSaleView').then((m) => m.FlashSaleView)),
    webFlashSaleView: lazySlot(() =>
      import('@/features/flashsale/widgets/WebFlashSaleView').then((m) => m.WebFlashSaleView),
    ),
    addressSheetDialog: lazySlot<{ onClose: () => void }>(() =>
      import('@/features/location/widgets/AddressBottomSheet').then(
        (m) =>
          function AddressSheetDialog({ onClose }: { onClose: () => void }) {
            // The slot fixes fromDialog, so whoever opens it passes only onClose.
            return createElement(m.AddressBottomSheet, { fromDialog: true, onClose });
          },
      ),
    ),
    badWeatherWidget: lazySlot(() =>
      import('@/features/home/sections/BadWeatherWidget').then((m) => m.BadWeatherWidget),
    ),
    orderView: lazySlot<{ isRunningTab: boolean }>(() =>
      import('@/features/order/widgets/OrderView').then((m) => m.OrderView),
    ),
    couponBuyButton: lazySlot<CouponBuySlotProps>(() =>
      import('@/features/coupon/widgets/CouponBuyButton').then((m) => m.CouponBuyButton),
    ),
  });
  installItemSheet(
    lazySlot<ItemSheetProps>(() => import('@/features/item/widgets/ItemBottomSheet').then((m) => m.ItemBottomSheet)),
  );
  installCheckoutDialogs({
    // Called in two steps: the caller gives the order's values first, and the dialog layer then
    // gives the close callback that becomes onClose.
    partialPay: (isPartialPay, totalPrice) => (close: () => void) =>
      createElement(PartialPayDialogSlot, { isPartialPay, totalPrice, onClose: close }),
    orderSuccessful: (orderId) => (close: () => void) =>
      createElement(OrderSuccessfulDialogSlot, { orderId, onClose: close }),
  });
  // A closed sheet (the barrier, Escape) is a cancelled payment, as on the gateway's own sheet.
  installCardSheet({
    ask: async (checkout) => {
      // The sheet's onAnswer is the dialog's own close, so answering also shuts it, and the choice
      // comes back as this promise's result.
      const choice = await messenger().showDialog({
        content: (close: (choice: CardSheetChoice) => void) =>
          createElement(CardSheetDialogSlot, { checkout, onAnswer: close }),
      });
      // Whatever else the dialog resolves with, such as undefined, becomes 'cancel'. A further
      // kind of choice has to be let through here, or it counts as a cancelled payment.
      return choice === 'pay' || choice === 'fail' ? choice : 'cancel';
    },
  });
  installLocationDialogs({
    loading: () => view((v) => v.loading()),
    cartReset: (onYes, onNo) => view((v) => v.cartReset(onYes, onNo)),
    moduleDialog: (onTap) => view((v) => v.moduleDialog(onTap)),
    // Unlike the three views above, pickMap returns a function of close, so the pick calls twice:
    // once with args, then with close. Without the second call React would be handed a function,
    // which it does not draw.
    pickMap: (args) => (close: () => void) => view((v) => (v.pickMap(args) as (c: () => void) => ReactNode)(close)),
  });
}
