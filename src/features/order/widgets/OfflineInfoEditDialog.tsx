/*
 * Lets the customer edit the answers given with an offline payment and send them again. Each input
 * starts from the stored answer, edits stay in a local copy, and the payment object is not changed
 * here. Updating hands the whole copy to sendOfflineUpdate, while cancelling just closes the
 * dialog and drops it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { fieldLabel, sendOfflineUpdate } from '@/features/order/orderLines';
import type { OfflinePayment } from '@/model/OrderModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomButton } from '@/ui/CustomButton';
import { DialogFrame } from '@/ui/DialogFrame';
import { MyTextField } from '@/ui/MyTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';

/** Corrects what the customer entered when paying offline. */
export function OfflineInfoEditDialog({
  offlinePayment,
  orderId,
}: {
  offlinePayment: OfflinePayment;
  orderId: number;
}) {
  const order = useController(OrderController);
  const fonts = useFontSizes();
  // A payment without inputs gives an empty list, so the dialog shows only its heading and
  // buttons.
  const inputs = offlinePayment.input ?? [];
  // Copied once, when the dialog opens; later changes to the payment do not overwrite what is
  // being typed. Position ties each value to its input: changing the second of ['A', 'B'] to 'C'
  // gives ['A', 'C'], so the order must stay the same up to sending.
  const [values, setValues] = useState(() => inputs.map((field) => field.userData ?? ''));

  const update = async () => {
    // Closes only when the update reports success. Otherwise the dialog stays open with the typed
    // values in place.
    if (await sendOfflineUpdate(order, offlinePayment, orderId, values)) messenger().closeDialog();
  };

  // The index is part of each field's key, so two inputs of the same name do not collide.
  return (
    <DialogFrame label={tr('update_payment_info')}>
      <Box sx={{ p: '20px', borderRadius: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImage src="assets/image/offline_payment.png" alt="" height={100} />
        </Box>
        <Box component="h2" sx={{ m: 0, textAlign: 'center', fontSize: fonts.large, fontWeight: 500 }}>
          {tr('update_payment_info')}
        </Box>
        {inputs.map((field, i) => (
          <MyTextField
            key={`${field.userInput ?? ''}-${i}`}
            label={fieldLabel(field.userInput)}
            hintText={fieldLabel(field.userInput)}
            value={values[i] ?? ''}
            inputAction={i === inputs.length - 1 ? 'done' : 'next'}
            onChanged={(text) => setValues((held) => held.map((v, at) => (at === i ? text : v)))}
          />
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px' }}>
          <CustomButton
            buttonText={tr('cancel')}
            width={100}
            radius={10}
            transparent
            onPressed={() => messenger().closeDialog()}
          />
          <CustomButton
            buttonText={tr('update')}
            width={100}
            radius={10}
            isLoading={order.isLoading}
            onPressed={() => void update()}
          />
        </Box>
      </Box>
    </DialogFrame>
  );
}
