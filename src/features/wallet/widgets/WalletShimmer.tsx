/*
 * Draws a placeholder for the transaction history, sized like its rows so that the layout moves
 * little when the real rows arrive. It reads the controller it is given but does not subscribe to
 * it, so the parent has to re-render it.
 */
import Box from '@mui/material/Box';
import type { WalletController } from '@/features/wallet/WalletController';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/** Ten rows shaped like history rows while the history is not loaded yet. */
export function WalletShimmer({ walletController }: { walletController: WalletController }) {
  const colors = useUiColors();
  // Only null means not loaded. An empty array is a finished load, so it hides the placeholder
  // too.
  if (walletController.transactionList !== null) return null;
  return (
    <Box aria-hidden data-testid="wallet-shimmer">
      {Array.from({ length: 10 }, (_, i) => (
        <Box
          key={i}
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            py: 1.5,
            borderBottom: `1px solid ${colors.divider}`,
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Shimmer width={70} height={10} radius={2} />
            <Shimmer width={50} height={10} radius={2} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-end' }}>
            <Shimmer width={70} height={10} radius={2} />
            <Shimmer width={50} height={10} radius={2} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
