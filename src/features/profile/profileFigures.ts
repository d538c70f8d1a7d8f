import { DateConverter } from '@/core/helpers/DateConverter';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import type { ConfigModel } from '@/model/ConfigModel';
import type { UserInfoModel } from '@/model/UserInfoModel';

export type FigureKind = 'loyalty' | 'orders' | 'wallet' | 'joined';

/** One card of the profile's figure row. */
export interface Figure {
  readonly kind: FigureKind;
  /** Translation key of the caption. */
  readonly title: string;
  /** Asset of the card's picture; the join card shows the profile picture instead. */
  readonly image: string;
  readonly data: string;
}

export interface FigureSwitches {
  wallet: boolean;
  loyalty: boolean;
}

export function figureSwitches(config: ConfigModel | null): FigureSwitches {
  return { wallet: config?.customerWalletStatus === 1, loyalty: config?.loyaltyPointStatus === 1 };
}

const loyalty = (p: UserInfoModel): Figure => ({
  kind: 'loyalty',
  title: 'loyalty_points',
  image: 'assets/image/loyalty_icon.png',
  data: String(p.loyaltyPoint ?? 0),
});
const orders = (p: UserInfoModel): Figure => ({
  kind: 'orders',
  title: 'total_order',
  image: 'assets/image/shopping_bag_icon.png',
  data: String(p.orderCount ?? 0),
});
const wallet = (p: UserInfoModel): Figure => ({
  kind: 'wallet',
  title: 'wallet_balance',
  image: 'assets/image/wallet_profile.png',
  data: PriceConverter.convertPrice(p.walletBalance ?? 0),
});

/** The join date as the profile shows it; an account without one shows nothing. */
export function joinDate(profile: UserInfoModel): string {
  return profile.createdAt ? DateConverter.containTAndZToUTCFormat(profile.createdAt) : '';
}

/**
 * The phone layout's figure row: loyalty (when on), total orders, wallet (when on); no row at all
 * when neither the wallet nor loyalty is on.
 */
export function phoneFigures(profile: UserInfoModel, switches: FigureSwitches): Figure[] | null {
  if (!switches.wallet && !switches.loyalty) return null;
  return [
    ...(switches.loyalty ? [loyalty(profile)] : []),
    orders(profile),
    ...(switches.wallet ? [wallet(profile)] : []),
  ];
}

/** The wide layout's row: since joining, wallet (when on), total orders, loyalty (when on). */
export function webFigures(profile: UserInfoModel, switches: FigureSwitches): Figure[] {
  return [
    { kind: 'joined', title: 'since_joining', image: '', data: joinDate(profile) },
    ...(switches.wallet ? [wallet(profile)] : []),
    orders(profile),
    ...(switches.loyalty ? [loyalty(profile)] : []),
  ];
}

/** The full name: first name, a blank, last name; a missing part is left empty. */
export function fullName(profile: UserInfoModel): string {
  return `${profile.fName ?? ''} ${profile.lName ?? ''}`;
}

/** Which setting rows a page shows besides "dark_mode", which every visitor has. */
export interface ProfileRows {
  notification: boolean;
  changePassword: boolean;
  deleteAccount: boolean;
}

export function profileRows(signedIn: boolean, profile: UserInfoModel | null): ProfileRows {
  return {
    notification: signedIn,
    // Accounts made by social sign-in have no password of their own.
    changePassword: signedIn && profile !== null && profile.socialId === null,
    deleteAccount: signedIn,
  };
}
