import { ModuleWalletView } from '@/features/wallet/widgets/ModuleWalletView';

/** The food wallet's balance ("wallet_two" of the profile). */
export function FoodWallet() {
  return <ModuleWalletView title="Food Wallet" balance={(p) => p.walletTwo} />;
}
