import { useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppConstants } from '@/core/constants/AppConstants';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { CustomTextField } from '@/ui/CustomTextField';
import { CloseIcon } from '@/ui/icons/Icons';
import { InfoIcon } from '@/features/order/widgets/checkoutIcons';
import { TipsWidget } from '@/ui/TipsWidget';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

const CUSTOM = AppConstants.tips.length - 1;

/** The chip text of a tip choice. */
export function tipTitle(index: number): string {
  const entry = AppConstants.tips[index] ?? '0';
  if (index === 0) return tr('not_now');
  if (index === CUSTOM) return tr('custom');
  return PriceConverter.convertPrice(Number(entry), { forDM: true });
}

/** The delivery person's tip: chips, "save_for_later" and a typed amount. */
export function DeliveryManTipsSection({ takeAway, totalPrice }: { takeAway: boolean; totalPrice: number }) {
  const order = useController(OrderController);
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  const [customText, setCustomText] = useState(order.tipController.text);
  const [partialPayReopened, setPartialPayReopened] = useState(false);
  if (takeAway || config?.dmTipsStatus !== 1) return null;
  const customOpen = order.selectedTips === CUSTOM && order.canShowTipsField;
  return (
    <CheckoutCard
      title={tr('delivery_man_tips')}
      testId="tips-section"
      end={
        <Tooltip title={tr('it_s_a_great_way_to_show_your_appreciation_for_their_hard_work')} enterTouchDelay={0}>
          <IconButton size="small" aria-label={tr('delivery_man_tips')}>
            <InfoIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      }
    >
      {!customOpen && (
        <Box
          role="group"
          aria-label={tr('delivery_man_tips')}
          sx={{
            display: 'flex',
            gap: '10px',
            overflowX: 'auto',
            minHeight: isDesktop ? 80 : 60,
            alignItems: 'flex-start',
            py: '5px',
          }}
        >
          {AppConstants.tips.map((entry, index) => (
            <TipsWidget
              key={entry}
              title={tipTitle(index)}
              isSelected={order.selectedTips === index}
              isSuggested={index !== 0 && order.mostDmTipAmount !== null && entry === String(order.mostDmTipAmount)}
              onTap={() => {
                order.selectTip(index, totalPrice);
                setCustomText(order.tipController.text);
              }}
            />
          ))}
        </Box>
      )}
      {order.selectedTips !== CUSTOM && (
        <FormControlLabel
          control={<Checkbox size="small" checked={order.isDmTipSave} onChange={() => order.toggleDmTipSave()} />}
          label={tr('save_for_later')}
          sx={{ color: colors.primaryText, m: 0 }}
        />
      )}
      {order.selectedTips === CUSTOM && (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '10px', mt: '10px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomTextField
              titleText={tr('enter_amount')}
              value={customText}
              inputType="number"
              inputAction="done"
              onChanged={(text) => {
                const change = order.changeCustomTip(text, totalPrice, partialPayReopened);
                setCustomText(change.text);
                setPartialPayReopened(change.partialPayReopened);
              }}
            />
          </Box>
          <IconButton
            aria-label={tr('clear')}
            onClick={() => {
              find(OrderController).clearCustomTip();
              setCustomText('');
            }}
            sx={{ border: `1px solid ${colors.divider}` }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
    </CheckoutCard>
  );
}
