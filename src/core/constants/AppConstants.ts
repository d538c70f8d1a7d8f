import { LanguageModel } from '@/core/constants/LanguageModel';
import { ChooseUsModel } from '@/core/constants/ChooseUsModel';
import { tr } from '@/core/translations/Messages';

/** One entry of the wallet history filter: a translation key and the "type" sent to the server. */
export interface WalletFilter {
  readonly title: string;
  readonly value: string;
}

const APP_NAME = 'Orvanta';

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

// These two hold translated texts, fixed in the language of their first read.
const deliveryInstructions = once((): readonly string[] =>
  Object.freeze([
    tr('deliver_to_front_door'),
    tr('deliver_the_reception_desk'),
    tr('avoid_calling_phone'),
    tr('come_with_no_sound'),
  ]),
);
const referralSteps = once((): readonly string[] =>
  Object.freeze([
    tr('invite_your_friends_and_business'),
    `${tr('they_register')} ${APP_NAME} ${tr('with_special_offer')}`,
    tr('you_made_your_earning'),
  ]),
);

const walletFilters: readonly WalletFilter[] = Object.freeze([
  { title: 'all_transactions', value: 'all' },
  { title: 'order_transactions', value: 'order' },
  { title: 'converted_from_loyalty_point', value: 'loyalty_point' },
  { title: 'added_via_payment_method', value: 'add_fund' },
  { title: 'earned_by_referral', value: 'referrer' },
]);

export const AppConstants = {
  appName: APP_NAME,
  appVersion: 28.0,
  /** The languages offered; the first is the default. */
  languages: [new LanguageModel('assets/image/english.png', 'English', 'en', 'US')] as readonly LanguageModel[],
  /** Delivery-tip chips; checkout reads the amount by position, so 15 stands before 10 on purpose. */
  tips: Object.freeze(['0', '15', '10', '20', '40', 'custom']) as readonly string[],
  /** The most one wallet top-up, store wallet top-up, bill payment or uploaded bill may move. */
  maxPaymentAmount: 100000,
  /** Translation keys the wallet history filter shows, each with the value it sends. */
  walletTransactionSortingList: walletFilters,
  /** Translation keys of the join menu of the wide-layout menu bar. */
  joinDropdown: Object.freeze(['join_us', 'become_a_seller', 'become_a_delivery_man']) as readonly string[],
  whyChooseUsList: Object.freeze([
    new ChooseUsModel(),
    new ChooseUsModel(),
    new ChooseUsModel(),
    new ChooseUsModel(),
  ]) as readonly ChooseUsModel[],
  /** The delivery instructions offered at checkout (translated; the chosen text is sent as is). */
  get deliveryInstructionList(): readonly string[] {
    return deliveryInstructions();
  },
  /** The three referral steps of the refer-and-earn sheet (translated). */
  get dataList(): readonly string[] {
    return referralSteps();
  },
};
