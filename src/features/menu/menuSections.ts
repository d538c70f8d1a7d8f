import { PriceConverter } from '@/core/helpers/PriceConverter';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import type { ConfigModel } from '@/model/ConfigModel';
import type { UserInfoModel } from '@/model/UserInfoModel';

/** One entry of the menu page; the title is already translated. */
export interface PortionEntry {
  readonly icon: string;
  readonly title: string;
  readonly route: string;
  /** The last entry of its section draws no divider under it. */
  readonly hideDivider: boolean;
  readonly suffix: string | null;
}

export interface MenuSection {
  /** The heading, translated. */
  readonly title: string;
  readonly entries: readonly PortionEntry[];
}

export interface MenuPageState {
  readonly config: ConfigModel | null;
  readonly isDesktop: boolean;
  readonly signedIn: boolean;
  readonly profile: UserInfoModel | null;
}

interface Candidate {
  readonly icon: string;
  readonly title: string;
  readonly route: string;
  readonly shown: boolean;
  readonly suffix?: string | null;
  /** Draws its divider even as the last shown entry. */
  readonly keepDivider?: boolean;
}

/**
 * A section of the entries that are shown. Each shown entry draws its divider when a later entry
 * of the section is shown; the privacy policy keeps its divider even when the policies below it
 * are all switched off.
 */
function section(title: string, candidates: readonly Candidate[]): MenuSection {
  const shown = candidates.filter((c) => c.shown);
  return {
    title: tr(title),
    entries: shown.map((c, i) => ({
      icon: c.icon,
      title: c.title,
      route: c.route,
      hideDivider: i === shown.length - 1 && c.keepDivider !== true,
      suffix: c.suffix ?? null,
    })),
  };
}

/**
 * The menu page's sections in order, from the configuration switches (an integer switch is on at
 * 1, a boolean one when true; an absent one is off), the width and the account state. The
 * earnings section goes when none of its entries is shown; the other three always show.
 */
export function buildMenuSections({ config, isDesktop, signedIn, profile }: MenuPageState): MenuSection[] {
  const on = (value: number | null | undefined) => value === 1;
  const loyalty = on(config?.loyaltyPointStatus);
  const wallet = on(config?.customerWalletStatus);
  const refer = on(config?.refEarningStatus);
  const joinDm = config?.toggleDmRegistration === true && !isDesktop;
  const openStore = config?.toggleStoreRegistration === true && !isDesktop;
  const entry = (
    icon: string,
    title: string,
    route: string,
    shown = true,
    suffix: string | null = null,
  ): Candidate => ({
    icon: `assets/image/${icon}.png`,
    title: tr(title),
    route,
    shown,
    suffix,
  });

  const sections = [
    section('general', [
      entry('profile_icon', 'profile', RouteHelper.profile),
      entry('address_icon', 'my_address', RouteHelper.address),
      // The phone's bottom bar has no favourites tab: this is its way in.
      entry('favourite_icon', 'favourite', RouteHelper.favourite),
      // Shown as it stands: the entry has no translation key.
      { ...entry('address_icon', 'my_address', RouteHelper.billUpload), title: 'Bill Upload' },
      entry('language_icon', 'language', RouteHelper.languageFromMenu),
    ]),
    section('promotional_activity', [
      entry('coupon_icon', 'coupon', RouteHelper.coupon),
      entry(
        'point_icon',
        'loyalty_points',
        RouteHelper.loyaltyPointsPage,
        loyalty,
        signedIn ? `${profile?.loyaltyPoint ?? 0} ${tr('points')}` : null,
      ),
      entry(
        'wallet_icon',
        'my_wallet',
        RouteHelper.walletPage,
        wallet,
        signedIn ? PriceConverter.convertPrice(profile?.walletBalance ?? 0) : null,
      ),
    ]),
    section('earnings', [
      entry('refer_icon', 'refer_and_earn', RouteHelper.referAndEarn, refer),
      entry('dm_icon', 'join_as_a_delivery_man', RouteHelper.deliveryManRegistration, joinDm),
      entry('store_icon', 'open_store', RouteHelper.restaurantRegistration, openStore),
    ]),
    section('help_and_support', [
      entry('chat_icon', 'live_chat', RouteHelper.conversation),
      entry('help_icon', 'help_and_support', RouteHelper.support),
      entry('about_icon', 'about_us', RouteHelper.aboutUs),
      entry('terms_icon', 'terms_conditions', RouteHelper.termsAndConditions),
      { ...entry('privacy_icon', 'privacy_policy', RouteHelper.privacyPolicy), keepDivider: true },
      entry('refund_icon', 'refund_policy', RouteHelper.refundPolicy, on(config?.refundPolicy)),
      entry('cancelation_icon', 'cancellation_policy', RouteHelper.cancellationPolicy, on(config?.cancelationPolicy)),
      entry('shipping_icon', 'shipping_policy', RouteHelper.shippingPolicy, on(config?.shippingPolicy)),
    ]),
  ];
  return sections.filter((s) => s.entries.length > 0);
}
