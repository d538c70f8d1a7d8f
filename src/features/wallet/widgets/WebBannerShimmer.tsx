import Box from '@mui/material/Box';
import type { WalletController } from '@/features/wallet/WalletController';
import { Shimmer } from '@/ui/Shimmer';

/** Two grey boxes where the bonus pager will be, while the bonuses load. */
export function WebBannerShimmer({ walletController }: { walletController: WalletController }) {
  if (walletController.fundBonusList !== null) return null;
  return (
    <Box aria-hidden sx={{ display: 'flex', gap: 2 }}>
      <Shimmer height={220} radius={10} />
      <Shimmer height={220} radius={10} />
    </Box>
  );
}
