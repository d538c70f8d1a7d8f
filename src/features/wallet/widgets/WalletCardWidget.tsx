/*
 * Draws the header card of two pages, chosen by fromWallet: a money balance, or a points count.
 * The user and splash controllers supply the profile and the configuration, both read through
 * optional chaining, so the card still renders with zeros before they exist. Topping up is offered
 * only on the wallet variant and goes through a messenger dialog. On desktop a how-to section
 * follows the card, and the convert action is handed on there.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { AddFundDialogue } from '@/features/wallet/widgets/AddFundDialogue';
import { LoyalityStepper } from '@/features/wallet/widgets/LoyalityStepper';
import { AddIcon, InfoOutlinedIcon } from '@/features/wallet/widgets/walletIcons';
import { WalletStepper } from '@/features/wallet/widgets/WalletStepper';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * The messenger supplies the close callback, which becomes the dialogue's onClose, so the dialogue
 * can dismiss itself without holding a reference to the messenger. The result of showDialog is
 * dropped with void, so callers can't wait for the dialogue to finish.
 */
export function openAddFundDialogue(): void {
  void messenger().showDialog({ content: (close: () => void) => <AddFundDialogue onClose={close} /> });
}

/** The balance card of the wallet page or the points card of the loyalty page. */
export function WalletCardWidget({ fromWallet, onConvert }: { fromWallet: boolean; onConvert: () => void }) {
  const user = useController(UserController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // The tooltip is controlled by clicks alone: its hover, focus and touch listeners are switched
  // off below, the info button toggles this flag, and a click elsewhere or the tooltip's own
  // onClose clears it.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const profile = user.userInfoModel;
  // Both switches must be exactly true. With addFundStatus true and digitalPayment null, or with
  // no configuration yet, this is false, and the info button and the add button disappear
  // together.
  const canAddFund = config?.addFundStatus === true && config.digitalPayment === true;

  // Only the wallet balance goes through PriceConverter; loyalty points are a plain number. The
  // balance is forced left to right, so its symbol and digits keep their order on a right-to-left
  // page.
  const card = fromWallet ? (
    <Box
      data-testid="wallet-card"
      sx={{ position: 'relative', bgcolor: colors.primaryFill, color: colors.onPrimary, borderRadius: '10px', p: 4 }}
    >
      <Box sx={{ fontSize: fonts.small }}>{tr('wallet_amount')}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Box
          component="span"
          dir="ltr"
          data-testid="wallet-balance"
          sx={{ fontSize: fonts.overLarge, fontWeight: 700 }}
        >
          {PriceConverter.convertPrice(profile?.walletBalance ?? 0)}
        </Box>
        {canAddFund && (
          <ClickAwayListener onClickAway={() => setTooltipOpen(false)}>
            <span>
              <Tooltip
                title={tr('if_you_want_to_add_fund_to_your_wallet_then_click_add_fund_button')}
                placement="right"
                open={tooltipOpen}
                onClose={() => setTooltipOpen(false)}
                disableHoverListener
                disableFocusListener
                disableTouchListener
              >
                <IconButton
                  aria-label={tr('if_you_want_to_add_fund_to_your_wallet_then_click_add_fund_button')}
                  onClick={() => setTooltipOpen((o) => !o)}
                  sx={{ color: colors.onPrimary }}
                  size="small"
                >
                  <InfoOutlinedIcon fontSize="small" />
                </IconButton>
              </Tooltip>
            </span>
          </ClickAwayListener>
        )}
      </Box>
      {canAddFund && (
        <IconButton
          aria-label={tr('add_fund')}
          onClick={openAddFundDialogue}
          sx={{
            position: 'absolute',
            top: 30,
            // The inline end is the right edge in left-to-right text and the left edge in
            // right-to-left text, so the button sits 20px from the right or 10px from the left. It
            // is positioned against the card because the card's box is relative.
            insetInlineEnd: (theme) => (theme.direction === 'rtl' ? 10 : 20),
            bgcolor: colors.card,
            color: colors.primaryText,
            '&:hover': { bgcolor: colors.card },
          }}
        >
          <AddIcon />
        </IconButton>
      )}
    </Box>
  ) : (
    <Box
      data-testid="loyalty-card"
      sx={{
        bgcolor: alpha(colors.disabled, 0.2),
        borderRadius: '10px',
        p: 4,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <AssetImage src="assets/image/loyal.png" alt="" width={60} height={60} />
      <Box sx={{ display: 'flex', flexDirection: isDesktop ? 'column-reverse' : 'column' }}>
        <Box sx={{ fontSize: fonts.small }}>{`${tr('loyalty_points')} !`}</Box>
        <Box data-testid="loyalty-balance" sx={{ fontSize: fonts.overLarge, fontWeight: 700 }}>
          {profile?.loyaltyPoint ?? 0}
        </Box>
      </Box>
    </Box>
  );

  // Below the desktop width only the card is left. onConvert reaches LoyalityStepper alone, so it
  // has no effect in the wallet variant or on a narrow window.
  return (
    <Box>
      {card}
      {isDesktop && (
        <Box sx={{ mt: 4 }}>
          <Box component="h2" sx={{ fontSize: fonts.large, fontWeight: 700, mt: 0, mb: 2 }}>
            {tr('how_to_use')}
          </Box>
          {fromWallet ? <WalletStepper /> : <LoyalityStepper onConvert={onConvert} />}
        </Box>
      )}
    </Box>
  );
}
