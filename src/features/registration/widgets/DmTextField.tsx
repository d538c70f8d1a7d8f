/*
 * Renders one text field of the delivery-person form, picked by its name. The text, input refs and
 * dial code come from the shared form object, and edits go back to it. The registration controller
 * is needed only for the identity number, whose hint or label follows the chosen document type.
 * Settings common to the inputs are collected once, and the switch adds what is particular to
 * each.
 */
import { tr } from '@/core/translations/Messages';
import { CustomTextField } from '@/ui/CustomTextField';
import { MailIcon, PersonIcon } from '@/ui/accountIcons';
import { LockIcon } from '@/features/registration/widgets/RegistrationIcons';
import { NewPasswordField, OWNER_NEXT } from '@/features/registration/widgets/OwnerFields';
import type { DeliveryManForm, DmField } from '@/features/registration/widgets/useDeliveryManForm';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

/**
 * Maps a field to the one that gets the focus after it. The wider type allows a lookup with any
 * field name; one without an entry gives undefined and ends the chain.
 */
const NEXT: Partial<Record<DmField, DmField>> = OWNER_NEXT;

/**
 * Indexed by identityTypeIndex, as are the labels below, so both lists must keep the order of the
 * controller's identityTypeList. Adding a document type there calls for an entry in each.
 */
const IDENTITY_EXAMPLES = ['Ex: XXXXX-XXXXXXX-X', 'L-XXX-XXX-XXX-XXX.', 'XXX-XXXXX'];
const IDENTITY_LABELS = ['identity_number', 'driving_license_number', 'nid_number'];

/** One text field of the delivery-person form; `wide` puts its label above it. */
export function DmTextField({ form, field, wide }: { form: DeliveryManForm; field: DmField; wide: boolean }) {
  const c = useController(RegistrationController);
  // When there is a next field, the keyboard action is "next" and its ref is passed along;
  // otherwise the action is "done" and there is no ref.
  const next = NEXT[field];
  const common = {
    showTitle: wide,
    value: form.texts[field],
    inputRef: form.refs[field],
    nextFocus: next ? form.refs[next] : undefined,
    inputAction: next ? ('next' as const) : ('done' as const),
    onChanged: (text: string) => form.setText(field, text),
  };
  // There is no default branch, so a name added to DmField needs a case of its own here.
  switch (field) {
    case 'fName':
    case 'lName':
      return (
        <CustomTextField
          {...common}
          titleText={tr(field === 'fName' ? 'first_name' : 'last_name')}
          inputType="name"
          capitalization="words"
          prefixIcon={<PersonIcon />}
        />
      );
    // The dial code is kept apart from the typed number, and choosing a country changes only the
    // code.
    case 'phone':
      return (
        <CustomTextField
          {...common}
          titleText={tr(wide ? 'phone' : 'enter_phone_number')}
          inputType="phone"
          isPhone
          countryDialCode={form.countryDialCode}
          onCountryChanged={(country) => form.setCountryDialCode(country.dialCode)}
        />
      );
    case 'email':
      return <CustomTextField {...common} titleText={tr('email')} inputType="email" prefixIcon={<MailIcon />} />;
    case 'password':
      return <NewPasswordField {...common} prefixIcon={<LockIcon />} />;
    // Uses "new-password" so that a browser does not offer to fill in a saved password here. The
    // length hint appears only in the wide layout.
    case 'confirmPassword':
      return (
        <CustomTextField
          {...common}
          titleText={tr('confirm_password')}
          hintText={wide ? tr('8_character') : ''}
          isPassword
          autoComplete="new-password"
          prefixIcon={<LockIcon />}
        />
      );
    case 'identityNumber': {
      // An index outside the list gives an empty example, and the wide label then falls back to
      // the general "identity_number".
      const example = IDENTITY_EXAMPLES[c.identityTypeIndex] ?? '';
      // On phones the example stands in the field; wide, the label names the document's number.
      return wide ? (
        <CustomTextField
          {...common}
          titleText={tr(IDENTITY_LABELS[c.identityTypeIndex] ?? 'identity_number')}
          hintText={example}
        />
      ) : (
        <CustomTextField {...common} titleText={example} />
      );
    }
  }
}
