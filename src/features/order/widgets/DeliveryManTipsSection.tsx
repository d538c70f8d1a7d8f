/*
 * Connects the shared TipsChooser to OrderController for the delivery tip. The controller owns the
 * selected chip, the saved flag and the tip text, while this component keeps a copy of the text
 * for the field. Each handler calls the controller first and then updates that copy, so the field
 * shows what the controller accepted.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { InfoIcon } from '@/features/order/widgets/checkoutIcons';
import { TipsChooser } from '@/ui/TipsChooser';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';

/** The delivery person's tip: chips, "save_for_later" and a typed amount. */
export function DeliveryManTipsSection({ takeAway, totalPrice }: { takeAway: boolean; totalPrice: number }) {
  const order = useController(OrderController);
  const config = useController(SplashController).configModel;
  const { isDesktop } = useResponsive();
  // Starts from the controller's text, so a tip entered earlier is still shown when the section
  // mounts again. Later controller changes reach this copy only through the handlers below.
  const [customText, setCustomText] = useState(order.tipController.text);
  const [partialPayReopened, setPartialPayReopened] = useState(false);
  // Also hides the section while the configuration is not loaded, since undefined is not 1.
  if (takeAway || config?.dmTipsStatus !== 1) return null;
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
      <TipsChooser
        selectedTips={order.selectedTips}
        canShowTipsField={order.canShowTipsField}
        mostDmTipAmount={order.mostDmTipAmount}
        isDmTipSave={order.isDmTipSave}
        onToggleSave={() => order.toggleDmTipSave()}
        onChoose={(index) => {
          // Must run before the next line, which copies the text the controller holds after the
          // selection.
          order.selectTip(index, totalPrice);
          setCustomText(order.tipController.text);
        }}
        text={customText}
        onTextChanged={(text) => {
          // partialPayReopened is handed in and the returned value stored, so the controller's
          // answer to one edit is known at the next. The text comes back too and may differ from
          // what was typed.
          const change = order.changeCustomTip(text, totalPrice, partialPayReopened);
          setCustomText(change.text);
          setPartialPayReopened(change.partialPayReopened);
        }}
        onClear={() => {
          find(OrderController).clearCustomTip();
          setCustomText('');
        }}
        chipRowMinHeight={isDesktop ? 80 : 60}
      />
    </CheckoutCard>
  );
}
