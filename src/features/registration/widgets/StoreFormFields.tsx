/*
 * Draws the inputs of the store form from a StoreForm object that the caller passes in, so the
 * components here keep no text of their own. A value goes down from the form, and an edit goes
 * back through setName, setAddress or setField, which makes the owner of the form draw again. The
 * form's refs also link the inputs into a focus chain: names by language, then addresses by
 * language, then tax, then whatever the NEXT map gives. LoadingPart wraps the parts of a layout
 * that depend on a list from the server.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CustomTextField } from '@/ui/CustomTextField';
import type { LoadState } from '@/core/load/LoadState';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { NewPasswordField, OWNER_NEXT } from '@/features/registration/widgets/OwnerFields';
import type { StoreForm, StoreSingleField } from '@/features/registration/widgets/useStoreForm';
import type { ReactNode } from 'react';

/** The fields of the store form, shared by its phone and wide layouts. */
export interface StoreFieldProps {
  form: StoreForm;
  /** Labels above the fields (wide layout) rather than inside them. */
  showTitle?: boolean;
}

export function StoreNameField({ form, index, showTitle = false }: StoreFieldProps & { index: number }) {
  // An index past the last language gives undefined here, and the field then draws nothing.
  const language = form.languages[index];
  if (!language) return null;
  // Focus moves to the next language's name, and from the last name to the first address. With two
  // languages, index 0 leads to nameRefs[1]; index 1 finds nameRefs[2] undefined and leads to
  // addressRefs[0].
  return (
    <CustomTextField
      titleText={`${tr('store_name')} (${language.name})`}
      showTitle={showTitle}
      value={form.names[index] ?? ''}
      onChanged={(text) => form.setName(index, text)}
      inputRef={form.nameRefs[index]}
      nextFocus={form.nameRefs[index + 1] ?? form.addressRefs[0]}
      inputType="name"
      capitalization="words"
    />
  );
}

export function StoreAddressField({ form, index, showTitle = false }: StoreFieldProps & { index: number }) {
  const language = form.languages[index];
  if (!language) return null;
  // The last address hands focus to the tax field: with two languages, index 1 finds
  // addressRefs[2] undefined and falls back to fieldRefs.tax.
  return (
    <CustomTextField
      titleText={`${tr('store_address')} (${language.name})`}
      showTitle={showTitle}
      value={form.addresses[index] ?? ''}
      onChanged={(text) => form.setAddress(index, text)}
      inputRef={form.addressRefs[index]}
      nextFocus={form.addressRefs[index + 1] ?? form.fieldRefs.tax}
      inputType="multiline"
      maxLines={3}
      capitalization="sentences"
    />
  );
}

const NEXT: Partial<Record<StoreSingleField, StoreSingleField>> = OWNER_NEXT;

/** One of the seven single fields. */
export function StoreSingleTextField({
  form,
  field,
  showTitle = false,
  title,
}: StoreFieldProps & { field: StoreSingleField; title?: string }) {
  // A field without an entry in NEXT ends the chain: it gets no nextFocus, and its keyboard action
  // becomes 'done' instead of 'next'.
  const next = NEXT[field];
  const common = {
    showTitle,
    value: form.fields[field],
    inputRef: form.fieldRefs[field],
    nextFocus: next ? form.fieldRefs[next] : undefined,
    inputAction: next ? ('next' as const) : ('done' as const),
  };
  switch (field) {
    case 'tax':
      return (
        <CustomTextField
          {...common}
          titleText={tr('vat_tax')}
          inputType="number"
          isNumber
          onChanged={(t) => form.setField('tax', t)}
        />
      );
    case 'fName':
    // The two name fields differ only in their label, so they share a branch; field is narrowed to
    // these two keys and picks where the text is stored.
    case 'lName':
      return (
        <CustomTextField
          {...common}
          titleText={tr(field === 'fName' ? 'first_name' : 'last_name')}
          inputType="name"
          capitalization="words"
          onChanged={(t) => form.setField(field, t)}
        />
      );
    case 'phone':
      // The dial code is kept apart from the number: choosing a country changes countryDialCode
      // and leaves the typed phone text as it is.
      return (
        <CustomTextField
          {...common}
          titleText={title ?? tr('enter_phone_number')}
          inputType="phone"
          isPhone
          countryDialCode={form.countryDialCode}
          onCountryChanged={(country) => form.setCountryDialCode(country.dialCode)}
          onChanged={(t) => form.setField('phone', t)}
        />
      );
    case 'email':
      return (
        <CustomTextField
          {...common}
          titleText={tr('email')}
          inputType="email"
          onChanged={(t) => form.setField('email', t)}
        />
      );
    case 'password':
      return <NewPasswordField {...common} onChanged={(t) => form.setField('password', t)} />;
    case 'confirmPassword':
      return (
        <CustomTextField
          {...common}
          titleText={tr('confirm_password')}
          isPassword
          autoComplete="new-password"
          onChanged={(t) => form.setField('confirmPassword', t)}
        />
      );
  }
}

/** Vertical spacing of the form's rows. */
export function Gap({ size = 20 }: { size?: number }) {
  return <Box sx={{ height: size, flexShrink: 0 }} />;
}

/** A spinner standing in for a part whose list is still loading, or why it failed with a retry. */
export function LoadingPart({
  loaded,
  load,
  onRetry,
  children,
}: {
  loaded: boolean;
  load: Pick<LoadState, 'failure'>;
  onRetry: () => Promise<unknown>;
  children: ReactNode;
}) {
  // The loaded check comes first, so a list already held stays on screen even when load carries a
  // failure.
  if (loaded) return <>{children}</>;
  return <FirstLoadView load={load} onRetry={onRetry} minHeight={70} />;
}
