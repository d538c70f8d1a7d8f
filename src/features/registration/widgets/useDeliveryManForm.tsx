/*
 * Holds the delivery-person form's texts, dial code and input refs in React state, so they vanish
 * when the component using the hook unmounts. Inputs write through setText.
 */
import { createRef, useMemo, useState, type RefObject } from 'react';
import type { ConfigModel } from '@/model/ConfigModel';
import { countryFor } from '@/ui/CountryEntry';
import type { DeliveryManTexts } from '@/features/registration/screens/deliveryManFormError';

export type DmField = keyof DeliveryManTexts;
export type DmFieldRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

const EMPTY: DeliveryManTexts = {
  fName: '',
  lName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  identityNumber: '',
};
/**
 * Taken from the keys of EMPTY, so a field added there gets a ref as well.
 */
const FIELDS = Object.keys(EMPTY) as DmField[];

/** The delivery-person form's own texts and dial code, which live as long as the screen. */
export interface DeliveryManForm {
  texts: DeliveryManTexts;
  countryDialCode: string;
  refs: Readonly<Record<DmField, DmFieldRef>>;
  setText(field: DmField, text: string): void;
  setCountryDialCode(code: string): void;
  clear(): void;
}

export function useDeliveryManForm(config: ConfigModel): DeliveryManForm {
  const [texts, setTexts] = useState<DeliveryManTexts>(EMPTY);
  // Reads the configured country on the first render only; a later config does not overwrite the
  // chosen code.
  const [countryDialCode, setCountryDialCode] = useState(() => countryFor(config.country).dialCode);
  const refs = useMemo(
    () => Object.fromEntries(FIELDS.map((f) => [f, createRef()])) as unknown as Record<DmField, DmFieldRef>,
    [],
  );
  return {
    texts,
    countryDialCode,
    refs,
    // Builds on the latest state, so two edits in one batch both survive.
    setText: (field, text) => setTexts((t) => ({ ...t, [field]: text })),
    setCountryDialCode,
    // The dial code stays as chosen.
    clear: () => setTexts(EMPTY),
  };
}
