/*
 * Keeps everything typed into the store form in React state and hands it out as one StoreForm
 * object. Names, addresses and their refs are parallel lists, indexed by the position of the
 * language. Edits come in through the setters, a geocoded address comes in from
 * RegistrationController during render, and texts() gathers the whole for checking or sending. The
 * state ends when the component using the hook unmounts.
 */
import { createRef, useMemo, useState, type RefObject } from 'react';
import type { ConfigModel } from '@/model/ConfigModel';
import { countryFor } from '@/ui/CountryEntry';
import type { StoreFormTexts } from '@/features/registration/screens/storeFormError';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { useController } from '@/ui/useController';

export type FieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/** The form's fields that are one text each (not one per language). */
export type StoreSingleFields = Omit<StoreFormTexts, 'languages'>;
export type StoreSingleField = keyof StoreSingleFields;

const EMPTY: StoreSingleFields = {
  tax: '',
  fName: '',
  lName: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};
/**
 * Supplies the keys for building fieldRefs; a field left out here would have no ref despite the
 * type cast.
 */
const SINGLE_ORDER: readonly StoreSingleField[] = [
  'tax',
  'fName',
  'lName',
  'phone',
  'email',
  'password',
  'confirmPassword',
];

export interface StoreLanguage {
  key: string;
  name: string;
}

/** The store form's own texts, which live as long as the screen. */
export interface StoreForm {
  languages: readonly StoreLanguage[];
  names: readonly string[];
  addresses: readonly string[];
  fields: StoreSingleFields;
  countryDialCode: string;
  tab: number;
  nameRefs: readonly FieldRef[];
  addressRefs: readonly FieldRef[];
  fieldRefs: Readonly<Record<StoreSingleField, FieldRef>>;
  setName(index: number, text: string): void;
  setAddress(index: number, text: string): void;
  setField(field: StoreSingleField, text: string): void;
  setCountryDialCode(code: string): void;
  setTab(index: number): void;
  /** Empties every text field. */
  clear(): void;
  texts(): StoreFormTexts;
}

/** The store form's texts; the first language's address takes each newly geocoded address. */
export function useStoreForm(config: ConfigModel): StoreForm {
  const c = useController(RegistrationController);
  // Fixed at the first render, so the lists indexed by language keep their length even if config
  // changes later. A language without a value shows its key as its name.
  const [languages] = useState<readonly StoreLanguage[]>(() =>
    (config.language ?? []).map((l) => ({ key: l.key ?? '', name: l.value ?? l.key ?? '' })),
  );
  const [names, setNames] = useState<readonly string[]>(() => languages.map(() => ''));
  const [addresses, setAddresses] = useState<readonly string[]>(() => languages.map(() => ''));
  const [fields, setFields] = useState<StoreSingleFields>(EMPTY);
  const [countryDialCode, setCountryDialCode] = useState(() => countryFor(config.country).dialCode);
  const [tab, setTab] = useState(0);
  // Refs must stay the same objects between renders, or the inputs would be detached and attached
  // again on each draw.
  const refs = useMemo(
    () => ({
      names: languages.map((): FieldRef => createRef()),
      addresses: languages.map((): FieldRef => createRef()),
      fields: Object.fromEntries(SINGLE_ORDER.map((k) => [k, createRef()])) as unknown as Record<
        StoreSingleField,
        FieldRef
      >,
    }),
    [languages],
  );

  // Only a new geocoded address replaces the first language's address, so typed edits survive
  // every other redraw (an image pick, a time change).
  const [shownAddress, setShownAddress] = useState<string | null>(null);
  // Setting state during render makes React render again at once, before the children show the old
  // address. Recording the address first is what ends the loop: on the second pass both sides are
  // equal.
  if (c.storeAddress !== shownAddress) {
    setShownAddress(c.storeAddress);
    // A null is recorded but leaves the typed address alone. Going from address A to null and back
    // to A therefore counts as new and fills the field again.
    if (c.storeAddress !== null && languages.length > 0) {
      const address = c.storeAddress;
      setAddresses((list) => [address, ...list.slice(1)]);
    }
  }

  return {
    languages,
    names,
    addresses,
    fields,
    countryDialCode,
    tab,
    nameRefs: refs.names,
    addressRefs: refs.addresses,
    fieldRefs: refs.fields,
    // An index outside the list matches no entry, so the texts stay unchanged.
    setName: (index, text) => setNames((list) => list.map((v, i) => (i === index ? text : v))),
    setAddress: (index, text) => setAddresses((list) => list.map((v, i) => (i === index ? text : v))),
    setField: (field, text) => setFields((f) => ({ ...f, [field]: text })),
    setCountryDialCode,
    setTab,
    // Dial code and tab stay. So does shownAddress, which means the address already taken from the
    // controller does not fill the emptied field again.
    clear: () => {
      setNames(languages.map(() => ''));
      setAddresses(languages.map(() => ''));
      setFields(EMPTY);
    },
    // Reads the state of the render that made this object, so an object kept from an earlier
    // render returns older texts.
    texts: () => ({
      languages: languages.map((l, i) => ({ key: l.key, name: names[i] ?? '', address: addresses[i] ?? '' })),
      ...fields,
    }),
  };
}
