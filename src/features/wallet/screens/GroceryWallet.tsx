import { ModuleWalletView } from '@/features/wallet/widgets/ModuleWalletView';

/** The grocery wallet's balance ("wallet_one" of the profile). */
export function GroceryWallet() {
  return <ModuleWalletView title="Grocery Wallet" balance={(p) => p.walletOne} />;
}
