/*
 * Lets a customer enter an amount, pick one of the configured gateways and start a wallet top-up.
 * The outer component resets the shared WalletController before the form mounts. The typed text is
 * local state, while the chosen gateway and the flag that an amount was entered live in the
 * controller. Each edit goes through `amountFieldChange`, which decides whether the gateway list
 * may show. Pressing the button runs `checkAddFund`, and only a passed check reaches
 * `addFundToWallet`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { AppConstants } from '@/core/constants/AppConstants';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { WalletController } from '@/features/wallet/WalletController';
import { amountFieldChange, checkAddFund } from '@/features/wallet/walletRules';
import type { PaymentBody } from '@/model/ConfigModel';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon, CloseIcon, RadioUncheckedIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { SelectableTile } from '@/ui/SelectableTile';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { find } from '@/core/registry/Registry';

/** Tops the wallet up: an amount, a gateway, then the gateway's payment page. */
export function AddFundDialogue(props: { onClose: () => void }) {
  // A fresh dialogue forgets the amount and the gateway chosen the last time.
  const setUp = useSetUpOnce(() => {
    // The controller outlives the dialogue, so without these two resets the last gateway would
    // still be selected on reopening. Both calls pass `isUpdate: false`, unlike the calls made
    // from the form's event handlers.
    const wallet = find(WalletController);
    wallet.isTextFieldEmpty('', { isUpdate: false });
    wallet.changeDigitalPaymentName('', { isUpdate: false });
  });
  // The form is rendered only once `setUp` is truthy, so its first render already reads the
  // cleared amount flag and gateway.
  return setUp && <AddFundForm {...props} />;
}

/**
 * Holds the typed text and draws the whole dialogue. The panel is 40vh high at first and grows to
 * 80vh when there are gateways to list, with a floor of 300 pixels. The list scrolls inside it, so
 * the button below stays in view.
 */
function AddFundForm({ onClose }: { onClose: () => void }) {
  const wallet = useController(WalletController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const [text, setText] = useState('');
  // The same symbol goes to the check on each edit and to the check on submit; keep the two in
  // step, since both work on the same text.
  const symbol = config?.currencySymbol;
  // A config that is not loaded or has no list counts as having no gateways, and the form then
  // shows the "no payment method" text once an amount is entered.
  const gateways = config?.activePaymentMethodList ?? [];
  // Both conditions matter: the controller's flag records the outcome of the last check, while the
  // local text hides the list at once when the field is empty, whatever the flag says.
  const showGateways = wallet.amountEntered && text !== '';

  const change = (next: string) => {
    // The text is stored before it is checked, so the field keeps showing exactly what was typed
    // even when the input is reported as invalid.
    setText(next);
    const outcome = amountFieldChange(next, symbol);
    // An outcome other than 'entered' or 'invalid' matches neither branch: no message appears and
    // the controller is not called, so its flag keeps its earlier value.
    if (outcome === 'entered') wallet.isTextFieldEmpty(next);
    else if (outcome === 'invalid') {
      showCustomSnackBar(tr('invalid_input'));
      // Passing an empty string clears the controller's flag and hides the gateways, while the
      // field's own text stays. For example, typing 5 shows the list, and deleting it reports
      // invalid input and hides the list again.
      wallet.isTextFieldEmpty('');
    }
  };

  const addFund = () => {
    // Checks the raw text again on submit, since an edit only decides visibility. The gateway
    // comes from the controller, and the upper limit is passed both as a number to compare with
    // and as a formatted price for the message.
    const checked = checkAddFund(text, symbol, wallet.digitalPaymentName, {
      decimals: PriceConverter.settings().digitAfterDecimalPoint,
      maximum: AppConstants.maxPaymentAmount,
      maximumText: PriceConverter.convertPrice(AppConstants.maxPaymentAmount),
    });
    // A refusal may carry a detail, which is added untranslated after the translated message. On
    // success the checked amount and method are passed on instead of the raw text. The promise is
    // not awaited; progress reaches the button through `wallet.isLoading`.
    if (!checked.ok)
      showCustomSnackBar(checked.detail ? `${tr(checked.message)} ${checked.detail}` : tr(checked.message));
    else void wallet.addFundToWallet(checked.value.amount, checked.value.paymentMethod);
  };

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="add-fund-title"
      sx={{ width: 500, maxWidth: 'calc(100vw - 32px)' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
        <IconButton
          aria-label={tr('close')}
          onClick={onClose}
          sx={{ bgcolor: colors.card, '&:hover': { bgcolor: colors.card } }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          bgcolor: colors.card,
          borderRadius: '10px',
          height: showGateways && gateways.length > 0 ? '80vh' : '40vh',
          minHeight: 300,
          display: 'flex',
          flexDirection: 'column',
          p: 3,
        }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ textAlign: 'center' }}>
            <Box component="h2" id="add-fund-title" sx={{ m: 0, fontSize: fonts.large, fontWeight: 700 }}>
              {tr('add_fund_to_wallet')}
            </Box>
            <Box sx={{ fontSize: fonts.small, mt: 1 }}>{tr('add_fund_form_secured_digital_payment_gateways')}</Box>
          </Box>
          <CustomTextField
            titleText={tr('enter_amount')}
            hintText={tr('enter_amount')}
            value={text}
            onChanged={change}
            inputType="number"
            inputAction="done"
            textAlign="center"
          />
          {showGateways && (
            <Box>
              <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap', mb: 1 }}>
                <Box component="h3" sx={{ m: 0, fontSize: fonts.large, fontWeight: 700 }}>
                  {tr('payment_method')}
                </Box>
                <Box sx={{ fontSize: fonts.small, color: colors.hint }}>{tr('faster_and_secure_way_to_pay_bill')}</Box>
              </Box>
              {gateways.length === 0 ? (
                <Box sx={{ fontSize: fonts.small }}>{tr('no_payment_method_is_available')}</Box>
              ) : (
                <Box role="radiogroup" aria-label={tr('payment_method')}>
                  {gateways.map((g) => (
                    <GatewayRow
                      key={g.gateway ?? g.gatewayTitle}
                      gateway={g}
                      folder={config?.baseUrls?.gatewayImageUrl ?? ''}
                      chosen={g.gateway !== null && g.gateway === wallet.digitalPaymentName}
                      onChoose={() => wallet.changeDigitalPaymentName(g.gateway ?? '')}
                    />
                  ))}
                </Box>
              )}
            </Box>
          )}
        </Box>
        <Box sx={{ pt: 2 }}>
          <CustomButton buttonText={tr('add_fund')} radius={10} isLoading={wallet.isLoading} onPressed={addFund} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Draws one gateway as a selectable tile and keeps no state of its own. A tap calls `onChoose`,
 * the controller stores the gateway's key, and the form renders again with the new `chosen`
 * values, so picking one row deselects the other.
 */
function GatewayRow({
  gateway,
  folder,
  chosen,
  onChoose,
}: {
  gateway: PaymentBody;
  /**
   * Joined to the image name with a slash, so it should come without a trailing one. It is an
   * empty string when the config has no image base address.
   */
  folder: string;
  /**
   * True only if the gateway has a key and that key equals the controller's `digitalPaymentName`.
   * The null test keeps a gateway without a key from ever being marked as chosen.
   */
  chosen: boolean;
  /**
   * Stores the gateway's key in the controller; a gateway without a key stores an empty string,
   * the same value the reset uses.
   */
  onChoose: () => void;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <SelectableTile
      isSelected={chosen}
      onTap={onChoose}
      sx={{ textAlign: 'inherit', gap: 1.5, p: 1.5, bgcolor: chosen ? alpha('#2196F3', 0.05) : 'transparent' }}
    >
      {chosen ? (
        <CheckCircleIcon sx={{ width: 20, height: 20, color: colors.primary }} />
      ) : (
        <RadioUncheckedIcon sx={{ width: 20, height: 20, color: colors.hint }} />
      )}
      <CustomImage image={`${folder}/${gateway.gatewayImage}`} height={20} width={60} fit="contain" alt="" />
      <Box
        component="span"
        sx={{ fontSize: fonts.default, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {gateway.gatewayTitle}
      </Box>
    </SelectableTile>
  );
}
