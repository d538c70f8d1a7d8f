/*
 * Edits street, house and floor as local drafts seeded from the order controller's text fields,
 * and hands all three back in one `saveAddressDetails` call on submit. Until then typing changes
 * nothing outside this component, so leaving without submitting keeps the controller's values as
 * they were.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';

/** Asks for street, house and floor and keeps them for the next checkout. */
export function AddressDetailsSheet({ onClose }: { onClose: () => void }) {
  const order = find(OrderController);
  // The initial value is read at mount only; a later change to the controller's text does not
  // reach an open sheet.
  const [street, setStreet] = useState(order.streetNumberController.text);
  const [house, setHouse] = useState(order.houseController.text);
  const [floor, setFloor] = useState(order.floorController.text);
  return (
    <Box sx={{ display: 'grid', gap: '20px', p: '20px' }}>
      <CustomTextField
        titleText={tr('street_number')}
        value={street}
        onChanged={setStreet}
        autoComplete="street-address"
        showTitle
      />
      <CustomTextField titleText={tr('house')} value={house} onChanged={setHouse} showTitle />
      <CustomTextField titleText={tr('floor')} value={floor} onChanged={setFloor} inputAction="done" showTitle />
      <CustomButton
        buttonText={tr('submit')}
        onPressed={() => {
          // The save is started but not awaited, so the sheet closes at once.
          void order.saveAddressDetails(street, house, floor);
          onClose();
        }}
      />
    </Box>
  );
}
