import type { SxProps, Theme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { MapController } from '@/platform/map/MapAdapter';
import { withPageTheme } from '@/ui/withPageTheme';

/**
 * Places where the shared widgets show parts that features own (src/ui imports no feature
 * screen): the root shell installs them at start-up.
 */
export interface UiSlots {
  /** The wide-layout top bar that replaces the app bar at desktop width. */
  webMenuBar: ComponentType | null;
  /** The sign-in screen shown as a dialog at desktop width; it calls onClose when it closes. */
  signInDialog: ComponentType<SignInDialogProps> | null;
  /** The place search over a map: a chosen place moves the map there; it calls onClose when it closes. */
  locationSearchDialog: ComponentType<LocationSearchSlotProps> | null;
  /** The flash-sale section of the grocery and e-commerce homes. */
  flashSaleView: ComponentType | null;
  /** The flash-sale panel beside the wide home's banners. */
  webFlashSaleView: ComponentType | null;
  /** The saved-address sheet in its dialog form; it calls onClose before an action leads elsewhere. */
  addressSheetDialog: ComponentType<{ onClose: () => void }> | null;
  /** The notice of an increased delivery charge in the saved address's zone. */
  badWeatherWidget: ComponentType | null;
  /** The customer's store orders, running or past, as the orders page lists them. */
  orderView: ComponentType<{ isRunningTab: boolean }> | null;
  /** The card purchase button of a coupon, owned by the coupons. */
  couponBuyButton: ComponentType<CouponBuySlotProps> | null;
}

/** A coupon's purchase: the amount as written, its store, and what to do once it is recorded. */
export interface CouponBuySlotProps {
  amountText: string;
  storeId: number | null;
  subType?: string | null;
  rechargeBalance?: number | null;
  onPaid?: () => void;
  sx?: SxProps<Theme>;
}

/** The sign-in dialog's arguments: its opener gives both flags (both off when left out). */
export interface SignInDialogProps {
  onClose: () => void;
  /** The back key leaves the app after a second press. */
  exitFromApp?: boolean;
  /** After a sign-in, stay (at desktop width: go home) instead of going on to the address step. */
  backFromThis?: boolean;
}

export interface LocationSearchSlotProps {
  mapController: MapController | null;
  onClose: () => void;
}

const slots: UiSlots = {
  webMenuBar: null,
  signInDialog: null,
  locationSearchDialog: null,
  flashSaleView: null,
  webFlashSaleView: null,
  addressSheetDialog: null,
  badWeatherWidget: null,
  orderView: null,
  couponBuyButton: null,
};

export function installUiSlots(values: Partial<UiSlots>): void {
  Object.assign(slots, values);
}

/**
 * Lets every filled slot bring the theme along with its own content: the root shell draws without
 * the theme, and a slot may be shown on a first screen, which has none either.
 */
export function themeUiSlots(): void {
  for (const key of Object.keys(slots) as (keyof UiSlots)[]) {
    const part = slots[key] as ComponentType<object> | null;
    if (part) Object.assign(slots, { [key]: withPageTheme(part) });
  }
}

export function uiSlots(): Readonly<UiSlots> {
  return slots;
}
