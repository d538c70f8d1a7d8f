/*
 * Lays out the whole delivery-person form on one wide page, with personal data in the first card
 * and work data, images, terms and buttons in the second. What the user types lives in the form
 * object passed in, while drop-down choices, pictures and the loading flag live in the
 * registration controller. Submitting and resetting are left to the parent through callbacks.
 * Unlike the phone layout, it does not look at the current step, so every field is on the page
 * together.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tr } from '@/core/translations/Messages';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import {
  DmTypeDropdown,
  DmZoneDropdown,
  IdentityTypeDropdown,
  VehicleDropdown,
} from '@/features/registration/widgets/DmDropdowns';
import { DmProfilePhoto, IdentityImages } from '@/features/registration/widgets/DmImages';
import { DmTextField } from '@/features/registration/widgets/DmTextField';
import { FieldLabel } from '@/features/registration/widgets/FieldFrame';
import { FormCard } from '@/features/registration/widgets/FormCard';
import { PersonIcon } from '@/ui/accountIcons';
import { Gap } from '@/features/registration/widgets/StoreFormFields';
import { TermsCheckBox } from '@/features/registration/widgets/TermsCheckBox';
import type { DeliveryManForm } from '@/features/registration/widgets/useDeliveryManForm';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/**
 * Shares a row equally between its children. The type asks for an array, so a row needs at least
 * two children in JSX. The position serves as key, which holds because the rows here have a fixed
 * set of children in a fixed order. Without minWidth 0 a long text could push its column wider
 * than its share, since a flex item does not shrink below its content by default.
 */
function Columns({ children }: { children: ReactNode[] }) {
  return (
    <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start' }}>
      {children.map((child, i) => (
        <Box key={i} sx={{ flex: 1, minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Puts a label above a drop-down, which draws none itself; the text fields get theirs by being
 * passed wide. The fragment adds no box, so label and field both sit directly in their column.
 */
function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <FieldLabel text={title} />
      {children}
    </>
  );
}

/** The delivery-person form at desktop width: two cards on one page. */
export function DmDesktopForm({
  form,
  onSubmit,
  onReset,
}: {
  /**
   * The same object goes to every text field, which reads its text and input ref from it. Passing
   * different objects would break the focus chain from one field to the next.
   */
  form: DeliveryManForm;
  /**
   * May be undefined, in which case the submit button is given no handler. The decision is the
   * parent's; this layout does not check the fields or the terms itself.
   */
  onSubmit?: () => void;
  /**
   * Also the parent's job, because a reset concerns both the typed texts and the choices kept in
   * the controller.
   */
  onReset: () => void;
}) {
  // Used here only for the loading flag on the submit button; the drop-downs, images and terms box
  // are given no values from here.
  const c = useController(RegistrationController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The empty Box in the identity row stands in for a third column. Without it the two fields
  // would each take half the width and no longer line up with the rows of three above.
  return (
    <Box>
      <FormCard>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.large }}>
          {tr('delivery_man_registration')}
        </Box>
        <Box component="p" sx={{ mt: '5px', color: colors.muted, fontSize: fonts.small }}>
          {tr('complete_registration_process_to_serve_as_delivery_man')}
        </Box>
        <DmProfilePhoto wide />
        <Gap />
        <Columns>
          <DmTextField form={form} field="fName" wide />
          <DmTextField form={form} field="lName" wide />
          <DmTextField form={form} field="phone" wide />
        </Columns>
        <Gap />
        <Columns>
          <DmTextField form={form} field="email" wide />
          <DmTextField form={form} field="password" wide />
          <DmTextField form={form} field="confirmPassword" wide />
        </Columns>
      </FormCard>
      <FormCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
          <PersonIcon aria-hidden sx={{ color: colors.primary }} />
          <Box component="h2" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
            {tr('delivery_man_information')}
          </Box>
        </Box>
        <Divider sx={{ mb: '20px' }} />
        <Columns>
          <Titled title={tr('delivery_man_type')}>
            <DmTypeDropdown />
          </Titled>
          <Titled title={tr('zone')}>
            <DmZoneDropdown wide />
          </Titled>
          <Titled title={tr('vehicle_type')}>
            <VehicleDropdown />
          </Titled>
        </Columns>
        <Gap />
        <Columns>
          <Titled title={tr('identity_type')}>
            <IdentityTypeDropdown />
          </Titled>
          <DmTextField form={form} field="identityNumber" wide />
          <Box />
        </Columns>
        <Gap />
        <IdentityImages wide />
        <Gap />
        {/* The terms box shows here too: the button follows it at every width. */}
        <TermsCheckBox />
        <Gap />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px' }}>
          <Box sx={{ border: `1px solid ${colors.hint}`, borderRadius: '5px' }}>
            <CustomButton
              width={165}
              radius={5}
              transparent
              textColor={colors.hint}
              buttonText={tr('reset')}
              onPressed={onReset}
            />
          </Box>
          <Box sx={{ width: 165 }}>
            <CustomButton
              width={165}
              radius={5}
              buttonText={tr('submit')}
              isLoading={c.isLoading}
              onPressed={onSubmit}
            />
          </Box>
        </Box>
      </FormCard>
    </Box>
  );
}
