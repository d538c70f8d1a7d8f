/*
 * Shows one of two steps of the store form, chosen by storeStatus in RegistrationController. Typed
 * texts live in the form prop, which the parent owns, so they outlast the switch between steps
 * even though the inputs of the hidden step are removed. The zone list, images and delivery time
 * come from the controller instead.
 */
import Box from '@mui/material/Box';
import { STEP_ONE } from '@/features/registration/RegistrationController';
import { DeliveryTimeBox } from '@/features/registration/widgets/DeliveryTimeBox';
import { OwnerFieldsColumn } from '@/features/registration/widgets/OwnerFieldsColumn';
import { SelectLocationView } from '@/features/registration/widgets/SelectLocationView';
import { StoreImagePickers } from '@/features/registration/widgets/StoreImagePickers';
import {
  Gap,
  LoadingPart,
  StoreAddressField,
  StoreNameField,
  StoreSingleTextField,
} from '@/features/registration/widgets/StoreFormFields';
import type { StoreForm } from '@/features/registration/widgets/useStoreForm';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The store form on phones: store information first, then owner information. */
export function StorePhoneForm({ form }: { form: StoreForm }) {
  const c = useController(RegistrationController);
  // Any status other than STEP_ONE falls through to the owner fields.
  if (c.storeStatus === STEP_ONE) {
    // The rows follow the focus chain of the inputs: names, addresses, tax. The location part sits
    // between names and addresses and waits until zoneList is no longer null.
    return (
      <Box>
        <StoreImagePickers />
        {form.languages.map((l, i) => (
          <Box key={`name-${l.key}`} sx={{ pt: '20px' }}>
            <StoreNameField form={form} index={i} />
          </Box>
        ))}
        <Gap />
        <LoadingPart loaded={c.zoneList !== null} load={c.zoneLoad} onRetry={() => c.loadZones()}>
          <SelectLocationView fromView />
        </LoadingPart>
        {form.languages.map((l, i) => (
          <Box key={`address-${l.key}`} sx={{ pt: '20px' }}>
            <StoreAddressField form={form} index={i} />
          </Box>
        ))}
        <Gap />
        <StoreSingleTextField form={form} field="tax" />
        <Gap />
        <DeliveryTimeBox />
      </Box>
    );
  }
  // OwnerFieldsColumn decides which fields appear and where; the callback supplies the input for a
  // given field, bound to this form.
  return (
    <Box>
      <OwnerFieldsColumn field={(field) => <StoreSingleTextField form={form} field={field} />} />
    </Box>
  );
}
