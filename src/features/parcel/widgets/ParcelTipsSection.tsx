/*
 * Connects the shared tip chooser to the parcel request. Selection and saving flags come from the
 * order controller, while the field's text is mirrored in local state. Typed or submitted text
 * goes through changeParcelTip, and the field shows what that returns, not the raw input.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { changeParcelTip, chooseParcelTip, clearParcelTip } from '@/features/parcel/parcelRequestPage';
import { useFontSizes } from '@/ui/fontSizes';
import { TipsChooser } from '@/ui/TipsChooser';
import { useController } from '@/ui/useController';

/** The delivery person's tip on the parcel request: chips, "save_for_later" or a typed amount. */
export function ParcelTipsSection() {
  const order = useController(OrderController);
  const fonts = useFontSizes();
  // The controller's text is read only on the first render, so each handler that changes the tip
  // must also call setText, or the field would keep showing the old amount.
  const [text, setText] = useState(order.tipController.text);
  return (
    <Box data-testid="parcel-tips" sx={{ mt: '15px' }}>
      <Box component="h2" sx={{ m: '0 0 10px', fontSize: fonts.default, fontWeight: 600 }}>
        {tr('delivery_man_tips')}
      </Box>
      <TipsChooser
        selectedTips={order.selectedTips}
        canShowTipsField={order.canShowTipsField}
        mostDmTipAmount={order.mostDmTipAmount}
        isDmTipSave={order.isDmTipSave}
        onToggleSave={() => order.toggleDmTipSave()}
        onChoose={(index) => {
          // Must run before the next line, which copies the controller's text into the field after
          // the choice is applied.
          chooseParcelTip(index);
          setText(order.tipController.text);
        }}
        text={text}
        onTextChanged={(typed) => setText(changeParcelTip(typed))}
        onTextSubmit={(typed) => setText(changeParcelTip(typed))}
        onClear={() => {
          // Clears the tip itself; the setText call after it empties the visible field, which does
          // not follow the controller by itself.
          clearParcelTip();
          setText('');
        }}
        chipRowMinHeight={60}
      />
    </Box>
  );
}
