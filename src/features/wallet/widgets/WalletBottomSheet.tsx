/*
 * Lets a customer turn loyalty points into wallet money. The rate and minimum are read from the
 * config when the sheet opens, and the field starts with the rate. On convert,
 * `checkPointConversion` tests the text against that minimum and the current point balance. A
 * refusal becomes a message, and an accepted number goes to `pointToWallet`, whose progress shows
 * on the button.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import { WalletController } from '@/features/wallet/WalletController';
import { checkPointConversion } from '@/features/wallet/walletRules';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';

export interface WalletBottomSheetProps {
  /** The customer's point balance as text. */
  amount: string;
  /**
   * Called by the close button alone; `convert` does not close the sheet.
   */
  onClose: () => void;
}

/** Converts loyalty points into wallet money, checked against the minimum and the balance. */
export function WalletBottomSheet({ amount, onClose }: WalletBottomSheetProps) {
  const wallet = useController(WalletController);
  const user = useController(UserController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  // On phones the button takes a third of the window but at least 120 pixels: a width of 390 gives
  // 130, while 320 would give about 107 and is raised to 120.
  const { width } = useWindowSize();
  // The initializer runs at mount and the result is kept, so the rate shown and the minimum
  // checked stay the same while the sheet is open, even if the config changes. A missing value
  // counts as 0.
  const [{ rate, minimum }] = useState(() => {
    const config = find(SplashController).configModel;
    return { rate: config?.loyaltyPointExchangeRate ?? 0, minimum: config?.loyaltyPointMinimumPoint ?? 0 };
  });
  // The fraction is cut off, so a rate of 12.5 starts the field at "12". This is only a starting
  // value and may be below the minimum.
  const [text, setText] = useState(String(Math.trunc(rate)));

  const convert = () => {
    // The balance is taken from the profile in the latest render, so a reload while the sheet is
    // open counts. It is undefined when no profile is held.
    const checked = checkPointConversion(text, minimum, user.userInfoModel?.loyaltyPoint);
    if (!checked.ok) {
      // Renamed to `least` because `minimum` already names the configured value in this component.
      const { key, minimum: least } = checked.refusal;
      // Only a refusal that carries a minimum names it, as in "Please exchange more than 50
      // points"; the others show just their translated key. The test is against undefined, so a
      // minimum of 0 would still be named.
      showCustomSnackBar(least === undefined ? tr(key) : `${tr(key)} ${least} ${tr('points')}`);
      return;
    }
    // Sends the parsed number instead of the field's text. The promise is not awaited, and
    // `wallet.isLoading` drives the button meanwhile.
    void wallet.pointToWallet(checked.points, false);
  };

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={tr('convert_to_wallet_money')}
      sx={{
        width: isDesktop ? 400 : 550,
        maxWidth: 'calc(100vw - 32px)',
        bgcolor: colors.card,
        borderRadius: '20px',
        p: 3,
        position: 'relative',
      }}
    >
      <IconButton aria-label={tr('close')} onClick={onClose} sx={{ position: 'absolute', top: 8, right: 8 }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <AssetImage
          src={isDesktop ? 'assets/image/loyalty_convert_icon.png' : 'assets/image/credit.png'}
          alt=""
          width={50}
          height={50}
        />
        <Box sx={{ fontWeight: 700, fontSize: fonts.large }} data-testid="exchange-rate">
          {`${rate} ${tr('points')}= `}
          <span dir="ltr">{PriceConverter.convertPrice(1.0)}</span>
        </Box>
        <Box sx={{ fontSize: fonts.small, color: colors.hint }}>{`(${tr('from')} ${amount} ${tr('points')})`}</Box>
        <Box sx={{ fontSize: fonts.small, color: colors.hint }}>{tr('amount_can_be_convert_into_wallet_money')}</Box>
        <Box sx={{ width: isDesktop ? 260 : '100%' }}>
          <CustomTextField
            titleText={tr('enter_amount')}
            hintText={tr('enter_amount')}
            value={text}
            onChanged={setText}
            inputType="phone"
            inputAction="next"
            textAlign="center"
            onSubmit={convert}
          />
        </Box>
        <CustomButton
          buttonText={tr('convert')}
          width={isDesktop ? 136 : Math.max(120, width / 3)}
          radius={isDesktop ? 5 : 50}
          isLoading={wallet.isLoading}
          onPressed={convert}
        />
      </Box>
    </Box>
  );
}
