/*
 * Shows one of two pages of the delivery-person form, chosen by the status in the registration
 * controller. It has no buttons for moving on or submitting, and it does not change the status.
 * Typed texts live in the form object from the parent, so they outlast the fields that disappear
 * when the page changes.
 */
import Box from '@mui/material/Box';
import { STEP_ONE } from '@/features/registration/RegistrationController';
import {
  DmTypeDropdown,
  DmZoneDropdown,
  IdentityTypeDropdown,
  VehicleDropdown,
} from '@/features/registration/widgets/DmDropdowns';
import { DmProfilePhoto, IdentityImages } from '@/features/registration/widgets/DmImages';
import { DmTextField } from '@/features/registration/widgets/DmTextField';
import { OwnerFieldsColumn } from '@/features/registration/widgets/OwnerFieldsColumn';
import { Gap } from '@/features/registration/widgets/StoreFormFields';
import { TermsCheckBox } from '@/features/registration/widgets/TermsCheckBox';
import type { DeliveryManForm } from '@/features/registration/widgets/useDeliveryManForm';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/** The delivery-person form on phones: personal data first, then work data. */
export function DmPhoneForm({ form }: { form: DeliveryManForm }) {
  const c = useController(RegistrationController);
  // Only the first step is tested for, so every other status shows the work data.
  if (c.dmStatus === STEP_ONE) {
    // The column decides which owner fields appear and in what order; the callback only supplies
    // the input for each.
    return (
      <Box>
        <DmProfilePhoto wide={false} />
        <Gap />
        <OwnerFieldsColumn field={(field) => <DmTextField form={form} field={field} wide={false} />} />
      </Box>
    );
  }
  // Choices made here are kept in the controller, so going back a step does not lose them when
  // these drop-downs unmount.
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DmTypeDropdown />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DmZoneDropdown wide={false} />
        </Box>
      </Box>
      <Gap />
      <VehicleDropdown />
      <Gap />
      <IdentityTypeDropdown />
      <Gap />
      <DmTextField form={form} field="identityNumber" wide={false} />
      <Gap />
      <IdentityImages wide={false} />
      <Gap />
      <TermsCheckBox />
    </Box>
  );
}
