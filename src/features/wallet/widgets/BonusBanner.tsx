/*
 * Shows the wallet's fund bonuses as an autoplaying carousel with a row of dots beneath. The
 * controller owns both the list and the current index: a slide change is written back through
 * `setCurrentIndex`, and the next render uses that index to enlarge and colour the matching dot.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { WalletController } from '@/features/wallet/WalletController';
import { BonusCard } from '@/features/wallet/widgets/BonusCard';
import { Carousel } from '@/ui/Carousel';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/** The phone carousel of fund bonuses; no space at all without bonuses or with adding funds off. */
export function BonusBanner() {
  const wallet = useController(WalletController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const list = wallet.fundBonusList;
  // Stays below the hooks, which must run on every render. Comparing with `true` also hides the
  // banner while the config is missing or the status is null, and it lets the code below use
  // `list` and `config` without null checks.
  if (!list || list.length === 0 || config?.addFundStatus !== true) return null;
  return (
    <Box sx={{ mt: 2 }}>
      <Carousel
        label={tr('bonus')}
        count={list.length}
        slideFraction={0.8}
        height={105}
        autoplayMs={7000}
        enlargeFactor={0.1}
        startIndex={wallet.currentIndex}
        onSelect={(i) => wallet.setCurrentIndex(i)}
        renderSlide={(i) => (
          <Box sx={{ height: '100%', px: 0.5 }}>
            <BonusCard bonus={list[i]!} currencySymbol={config.currencySymbol} clampOffer />
          </Box>
        )}
      />
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, mt: 1 }}>
        {list.map((b, i) => {
          // The current slide's dot is 10 pixels in full colour, the others 7 pixels at half
          // opacity. The row is hidden from screen readers because it only repeats the carousel's
          // position.
          const size = i === wallet.currentIndex ? 10 : 7;
          return (
            <Box
              key={b.id ?? i}
              sx={{
                width: size,
                height: size,
                borderRadius: '50%',
                bgcolor: i === wallet.currentIndex ? colors.primary : alpha(colors.primary, 0.5),
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
