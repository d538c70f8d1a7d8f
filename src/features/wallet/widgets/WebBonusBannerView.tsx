/*
 * Shows the fund bonuses as a horizontally scrolling track with arrows on either side. The current
 * page lives in WalletController and is written from two sides: the arrows set it and then scroll
 * the track, while a scroll listener sets it after a swipe. A null list shows the shimmer, and an
 * empty one shows nothing.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { bonusPages } from '@/features/wallet/bonusCard';
import { WalletController } from '@/features/wallet/WalletController';
import { BonusCard } from '@/features/wallet/widgets/BonusCard';
import { WebBannerShimmer } from '@/features/wallet/widgets/WebBannerShimmer';
import { ChevronLeftIcon, ChevronRightIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/** The wide pager of fund bonuses, two to a page, shown whatever the add-fund switch says. */
export function WebBonusBannerView() {
  const wallet = useController(WalletController);
  const symbol = useController(SplashController).configModel?.currencySymbol;
  const colors = useUiColors();
  const track = useRef<HTMLDivElement>(null);
  const list = wallet.fundBonusList;
  const pages = bonusPages(list ?? []);
  // Clamps the shared index to the pages that exist, since the list may have become shorter. With
  // currentIndex 3 and two pages it gives 1; with no pages the inner maximum keeps it at 0 instead
  // of -1.
  const index = Math.min(wallet.currentIndex, Math.max(0, pages.length - 1));

  // Follows a swipe: the page the track came to rest on becomes the current one.
  useEffect(() => {
    const el = track.current;
    // There is no track while the shimmer or nothing is drawn. The effect depends on the list, so
    // it runs again and attaches the listener once the bonuses arrive.
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      // Each scroll event restarts the 120 ms wait, so pages that are merely passed during a swipe
      // or a smooth scroll aren't reported.
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Each page is as wide as the track. At scrollLeft 1190 and a width of 600 the quotient is
        // about 1.98, which rounds to page 2. The minimum of 1 avoids dividing by zero when the
        // track has no width.
        const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
        // wallet.currentIndex is read when the timer fires, not when the effect ran. After an
        // arrow click it normally equals the page already, so no second update is sent.
        if (page !== wallet.currentIndex) wallet.setCurrentIndex(page);
      }, 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer as well keeps a pending one from setting the index after the pager has
    // gone.
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [wallet, list]);

  // These early returns must stay below the hooks, because React needs the same hooks to run on
  // every render.
  if (list === null) return <WebBannerShimmer walletController={wallet} />;
  if (pages.length === 0) return null;

  // The index is set before scrolling, so the arrows change at once instead of after the
  // animation. The conditions that show the arrows keep the page between 0 and the last one.
  const go = (page: number) => {
    const el = track.current;
    wallet.setCurrentIndex(page);
    el?.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };
  const arrow = {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    width: 40,
    height: 40,
    bgcolor: colors.card,
    boxShadow: 2,
    '&:hover': { bgcolor: colors.card },
  } as const;

  return (
    <Box sx={{ position: 'relative', width: '100%', maxWidth: 1210 }} role="region" aria-label={tr('bonus')}>
      <Box
        ref={track}
        // Focusable, so the pages can be scrolled from the keyboard too.
        tabIndex={0}
        aria-label={tr('bonus')}
        data-testid="bonus-pager"
        sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', height: 130 }}
      >
        {pages.map(([first, second], p) => (
          <Box
            key={p}
            role="group"
            aria-roledescription="slide"
            aria-label={`${p + 1} ${tr('of')} ${pages.length}`}
            data-testid="bonus-page"
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', gap: 2, px: 3, boxSizing: 'border-box' }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <BonusCard bonus={first} currencySymbol={symbol} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>{second && <BonusCard bonus={second} currencySymbol={symbol} />}</Box>
          </Box>
        ))}
      </Box>
      {index !== 0 && (
        <IconButton aria-label={tr('previous')} onClick={() => go(index - 1)} sx={{ ...arrow, left: -4 }}>
          <ChevronLeftIcon />
        </IconButton>
      )}
      {index + 1 < pages.length && (
        <IconButton aria-label={tr('next')} onClick={() => go(index + 1)} sx={{ ...arrow, right: -4 }}>
          <ChevronRightIcon />
        </IconButton>
      )}
    </Box>
  );
}
