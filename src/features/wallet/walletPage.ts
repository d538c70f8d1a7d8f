import { clock } from '@/core/clock/Clock';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { UserController } from '@/features/user/UserController';
import { WalletController } from '@/features/wallet/WalletController';
import { topUpMessage } from '@/features/wallet/walletRules';

/** How long the page waits before it reports a top-up, so the page is on screen first. */
export const TOP_UP_MESSAGE_DELAY_MS = 2000;

// Tokens whose message is already on its way: a page set up twice for one return shows it once.
const scheduled = new Set<string>();

export interface WalletPageArgs {
  fromWallet: boolean;
  fundStatus: string | null;
  token: string | null;
}

/**
 * What the wallet or loyalty page does when it opens, and again after a sign-in from it: the
 * history from page 1 with the filter "all", the profile (the balance is always the server's,
 * whatever the route says of the payment) and, on the wallet page, the bonuses. A returning
 * top-up is reported 2 s later, once per token, and only when this browser started it: a typed
 * address with a payment status just reloads the wallet.
 */
export function initWalletPage({ fromWallet, fundStatus, token }: WalletPageArgs): void {
  if (!find(AuthController).isLoggedIn()) return;
  const wallet = find(WalletController);
  wallet.insertFilterList();
  wallet.setWalletFilerType('all', { isUpdate: false });
  // Any opening uses up the note of a started top-up, so it vouches for the very next return only.
  const started = wallet.takeTopUpReference();
  const message = started ? topUpMessage(fundStatus, token, wallet.getWalletAccessToken()) : null;
  const shownToken = token ?? '';
  if (message && !scheduled.has(shownToken)) {
    scheduled.add(shownToken);
    clock().setTimeout(() => {
      showCustomSnackBar(tr(message.key), { isError: message.isError, durationMs: 3000 });
      void wallet.setWalletAccessToken(shownToken).finally(() => scheduled.delete(shownToken));
    }, TOP_UP_MESSAGE_DELAY_MS);
  }
  void find(UserController).getUserInfo();
  if (fromWallet) void wallet.getWalletBonusList();
  void wallet.getWalletTransactionList('1', false, fromWallet, wallet.type);
  wallet.offset = 1;
}

/** Pull-to-refresh: the history again from page 1 with the filter "all", and the profile. */
export function refreshWalletPage(fromWallet: boolean): Promise<unknown> {
  const wallet = find(WalletController);
  wallet.setWalletFilerType('all');
  return Promise.all([
    wallet.getWalletTransactionList('1', true, fromWallet, 'all'),
    find(UserController).getUserInfo(),
  ]);
}

/** The history's next page once the page is scrolled to its end, while there is one to ask. */
export function loadNextWalletPage(fromWallet: boolean): void {
  const wallet = find(WalletController);
  if (wallet.transactionList === null || wallet.isLoading) return;
  if (wallet.offset >= Math.ceil((wallet.pageSize ?? 0) / 10)) return;
  wallet.offset++;
  wallet.showBottomLoader();
  void wallet.getWalletTransactionList(String(wallet.offset), false, fromWallet, wallet.type);
}

/** A filter chosen from the history's menu: its rows from page 1. */
export function chooseWalletFilter(value: string, fromWallet: boolean): void {
  const wallet = find(WalletController);
  wallet.setWalletFilerType(value);
  void wallet.getWalletTransactionList('1', false, fromWallet, wallet.type);
}
