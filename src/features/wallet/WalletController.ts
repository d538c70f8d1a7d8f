import { reactToFailure, takeResult } from '@/core/api/RepoResult';
import { AppConstants } from '@/core/constants/AppConstants';
import { Settings } from '@/core/constants/Settings';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { UserController } from '@/features/user/UserController';
import type { WalletRepo } from '@/features/wallet/WalletRepo';
import { isAllowedRedirectLink } from '@/features/wallet/walletRules';
import type { FundBonusBody } from '@/model/FundBonusBody';
import { WalletFilterBody } from '@/model/WalletFilterBody';
import type { Transaction } from '@/model/WalletModel';

/**
 * The wallet and loyalty pages' state: one paged history (wallet or loyalty), the wallet filter,
 * the fund bonuses, the add-fund request with its gateway, and the point conversion.
 */
export class WalletController extends Controller {
  transactionList: Transaction[] | null = null;
  /** How the last load of the history's first page ended, for the history while it holds none. */
  readonly transactionLoad = new LoadState();
  offsetList: string[] = [];
  offset = 1;
  pageSize: number | null = null;
  isLoading = false;
  digitalPaymentName: string | null = null;
  amountEntered = true;
  fundBonusList: FundBonusBody[] | null = null;
  currentIndex = 0;
  type = 'all';
  walletFilterList: WalletFilterBody[] = [];
  // Counts the history resets: a reply to a page asked before the latest one is dropped, so a
  // slow page of the old filter never lands in the new list.
  private generation = 0;
  // Whether the history last asked for is the wallet's (not the loyalty points').
  private showsWallet = false;

  constructor(readonly walletRepo: WalletRepo) {
    super();
  }

  async getWalletTransactionList(offset: string, reload: boolean, isWallet: boolean, type: string): Promise<void> {
    if (offset === '1' || reload) {
      this.generation++;
      this.offsetList = [];
      this.offset = 1;
      this.transactionList = null;
      if (reload) this.update();
    }
    if (this.offsetList.includes(offset)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.offsetList.push(offset);
    this.showsWallet = isWallet;
    const asked = this.generation;
    const result = isWallet
      ? await this.walletRepo.getWalletTransactionList(offset, type)
      : await this.walletRepo.getLoyaltyTransactionList(offset);
    if (asked !== this.generation) return;
    const page = takeResult(result, { load: offset === '1' ? this.transactionLoad : undefined });
    if (page) {
      if (offset === '1') this.transactionList = [];
      this.transactionList = [...(this.transactionList ?? []), ...(page.data ?? [])];
      this.pageSize = page.totalSize;
    } else {
      // The page can be asked again once the customer scrolls back to the end.
      this.offsetList = this.offsetList.filter((o) => o !== offset);
      if (String(this.offset) === offset && this.offset > 1) this.offset--;
    }
    this.isLoading = false;
    this.update();
  }

  /** The wallet history held, from its first page again under its filter; nothing when none is held. */
  reloadWalletHistory(): Promise<void> {
    if (this.transactionList === null || !this.showsWallet) return Promise.resolve();
    return this.getWalletTransactionList('1', false, true, this.type);
  }

  /** The busy flag comes down after the reply either way, so "add_fund" never stays busy. */
  async getWalletBonusList(): Promise<void> {
    this.isLoading = true;
    const list = takeResult(await this.walletRepo.getWalletBonusList());
    if (list) this.fundBonusList = list;
    this.isLoading = false;
    this.update();
  }

  insertFilterList(): void {
    this.walletFilterList = AppConstants.walletTransactionSortingList.map(
      (f) => new WalletFilterBody(f.title, f.value),
    );
  }

  setWalletFilerType(type: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.type = type;
    if (isUpdate) this.update();
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  /**
   * Asks for a payment address and opens the payment page with it. The address must be the
   * server's or the card gateway's: anything else (another host, "javascript:") is not opened.
   */
  async addFundToWallet(amount: number, paymentMethod: string): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await this.walletRepo.addFundToWallet(amount, paymentMethod);
    if (result.ok) {
      const redirect = result.data;
      if (isAllowedRedirectLink(redirect, this.walletRepo.serverBaseUrl, Settings.cardGatewayScriptUrl)) {
        // Only a return after this may report a result: a typed "payment_status" address may not.
        await this.walletRepo.startTopUp();
        messenger().closeDialog();
        void navigation().push(RouteHelper.getPaymentRoute('0', 0, '', 0, false, '', '', { addFundUrl: redirect }));
      } else {
        showCustomSnackBar(tr('something_went_wrong'));
      }
    } else {
      reactToFailure(result.error);
    }
    this.isLoading = false;
    this.update();
  }

  changeDigitalPaymentName(name: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.digitalPaymentName = name;
    if (isUpdate) this.update();
  }

  isTextFieldEmpty(text: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.amountEntered = text !== '';
    if (isUpdate) this.update();
  }

  async pointToWallet(point: number, isWallet: boolean): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await this.walletRepo.pointToWallet(point);
    if (result.ok) {
      messenger().closeDialog();
      this.setWalletFilerType('all');
      void this.getWalletTransactionList('1', true, isWallet, 'all');
      void find(UserController).getUserInfo();
      showCustomSnackBar(tr('converted_successfully_transfer_to_your_wallet'), { isError: false });
    } else {
      reactToFailure(result.error);
    }
    this.isLoading = false;
    this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  getWalletAccessToken(): string {
    return this.walletRepo.getWalletAccessToken();
  }

  setWalletAccessToken(token: string): Promise<void> {
    return this.walletRepo.setWalletAccessToken(token);
  }

  /** Whether this browser started a top-up since the wallet page last opened; asking uses it up. */
  takeTopUpReference(): boolean {
    return this.walletRepo.takeTopUpReference();
  }
}
