import { ModuleWalletView } from '@/features/wallet/widgets/ModuleWalletView';

/** The garment wallet's balance ("wallet_three" of the profile). */
export function GarmentWallet() {
  return <ModuleWalletView title="Garment Wallet" balance={(p) => p.walletThree} />;
}
