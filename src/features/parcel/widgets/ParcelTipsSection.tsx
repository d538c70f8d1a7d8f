import { useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import { AppConstants } from '@/core/constants/AppConstants';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { changeParcelTip, chooseParcelTip, clearParcelTip, CUSTOM_TIP } from '@/features/parcel/parcelRequestPage';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { TipsWidget } from '@/ui/TipsWidget';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

function tipTitle(index: number): string {
  if (index === 0) return tr('not_now');
  if (index === CUSTOM_TIP) return tr('custom');
  return PriceConverter.convertPrice(Number(AppConstants.tips[index] ?? '0'), { forDM: true });
}

/** The delivery person's tip on the parcel request: chips, "save_for_later" or a typed amount. */
export function ParcelTipsSection() {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const [text, setText] = useState(order.tipController.text);
  const custom = order.selectedTips === CUSTOM_TIP;
  return (
    <Box data-testid="parcel-tips" sx={{ mt: '15px' }}>
      <Box component="h2" sx={{ m: '0 0 10px', fontSize: fonts.default, fontWeight: 600 }}>
        {tr('delivery_man_tips')}
      </Box>
      {!(custom && order.canShowTipsField) && (
        <Box
          role="group"
          aria-label={tr('delivery_man_tips')}
          sx={{ display: 'flex', gap: '10px', overflowX: 'auto', minHeight: 60, alignItems: 'flex-start', py: '5px' }}
        >
          {AppConstants.tips.map((entry, index) => (
            <TipsWidget
              key={entry}
              title={tipTitle(index)}
              isSelected={order.selectedTips === index}
              isSuggested={index !== 0 && order.mostDmTipAmount !== null && entry === String(order.mostDmTipAmount)}
              onTap={() => {
                chooseParcelTip(index);
                setText(order.tipController.text);
              }}
            />
          ))}
        </Box>
      )}
      {!custom && (
        <FormControlLabel
          control={<Checkbox size="small" checked={order.isDmTipSave} onChange={() => order.toggleDmTipSave()} />}
          label={tr('save_for_later')}
          sx={{ color: colors.primaryText, m: 0 }}
        />
      )}
      {custom && (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '10px', mt: '10px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomTextField
              titleText={tr('enter_amount')}
              value={text}
              inputType="number"
              inputAction="done"
              onChanged={(typed) => setText(changeParcelTip(typed))}
              onSubmit={(typed) => setText(changeParcelTip(typed))}
            />
          </Box>
          <IconButton
            aria-label={tr('clear')}
            onClick={() => {
              clearParcelTip();
              setText('');
            }}
            sx={{ border: `1px solid ${colors.divider}` }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
