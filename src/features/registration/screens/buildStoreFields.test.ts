/*
 * Pins the exact text fields a store application sends, including their order, trimming and number
 * format. One shared set of texts and choices is turned into fields and compared as a whole; a
 * second case covers a form whose names were left blank. The translations are compared as raw JSON
 * text, so key order and escaping count too.
 */
import { describe, expect, it } from 'vitest';
import { MapPosition } from '@/model/MapPosition';
import { buildStoreFields, type StoreChoice } from '@/features/registration/screens/buildStoreFields';
import type { StoreFormTexts } from '@/features/registration/screens/storeFormError';

/**
 * The blanks around values show the trimming, the quotes show the JSON escaping, and the empty
 * "bn" name shows the fallback to the first language's name.
 */
const texts: StoreFormTexts = {
  languages: [
    { key: 'en', name: ' Green "Bowl" ', address: 'Road 27,City Centre,Dhaka' },
    { key: 'bn', name: '', address: 'ঢাকা' },
  ],
  tax: ' 5 ',
  fName: ' Rina ',
  lName: 'Akter ',
  phone: ' 1712345678 ',
  email: ' rina@example.com ',
  password: ' secret1 ',
  confirmPassword: 'secret1',
};
/**
 * The latitude is a whole number on purpose: it has to come out as "23.0", while 90.360587 stays
 * as it is.
 */
const choice: StoreChoice = {
  location: new MapPosition(23, 90.360587),
  zoneId: 1,
  moduleId: 2,
  storeMinTime: '20',
  storeMaxTime: '30',
  storeTimeUnit: 'hours',
  countryDialCode: '+880',
};

describe('store application fields', () => {
  it('writes every field in the server’s order', () => {
    // Spreading the Map lists its entries in insertion order, so a field that moves fails the test
    // just as a wrong value does.
    expect([...buildStoreFields(texts, choice)]).toEqual([
      [
        'translations',
        '[{"id":null,"locale":"en","key":"name","value":"Green \\"Bowl\\""},' +
          '{"id":null,"locale":"en","key":"address","value":"Road 27,City Centre,Dhaka"},' +
          '{"id":null,"locale":"bn","key":"name","value":"Green \\"Bowl\\""},' +
          '{"id":null,"locale":"bn","key":"address","value":"ঢাকা"}]',
      ],
      ['tax', '5'],
      ['minimum_delivery_time', '20'],
      ['maximum_delivery_time', '30'],
      ['latitude', '23.0'],
      ['longitude', '90.360587'],
      ['f_name', 'Rina'],
      ['l_name', 'Akter'],
      ['phone', '+8801712345678'],
      ['email', 'rina@example.com'],
      ['password', 'secret1'],
      ['zone_id', '1'],
      ['module_id', '2'],
      ['delivery_time_type', 'hours'],
    ]);
  });

  it('a first language left empty leaves the others empty too', () => {
    const blank = {
      ...texts,
      languages: [
        { key: 'ar', name: '', address: '' },
        { key: 'bn', name: ' ', address: '' },
      ],
    };
    // The single blank in the "bn" name comes out as an empty string, not as " ".
    expect(buildStoreFields(blank, choice).get('translations')).toBe(
      '[{"id":null,"locale":"ar","key":"name","value":""},{"id":null,"locale":"ar","key":"address","value":""},' +
        '{"id":null,"locale":"bn","key":"name","value":""},{"id":null,"locale":"bn","key":"address","value":""}]',
    );
  });
});
