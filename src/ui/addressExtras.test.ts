/*
 * Pins the exact text parts that `addressExtras` and `partyExtras` build from the road, house and
 * floor of an address. The two differ in their separators: the first puts ", " in front of a part,
 * the second behind it. Each table row holds a case name, the fields to set and the expected
 * array, with labels appearing as bare translation keys.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/model/AddressModel';
import { addressExtras, partyExtras } from '@/ui/addressExtras';

/**
 * `init` is spread last, so a case's own fields win over the default address text, which neither
 * function reads.
 */
const at = (init: Partial<AddressModel>) => new AddressModel({ address: 'Road 5, Dhaka', ...init });

describe('addressExtras', () => {
  it.each([
    ['house without a road value: no leading comma', { house: '12' }, ['house: 12']],
    ['an empty road text still counts as a road value', { streetNumber: '', house: '12' }, [', house: 12']],
    [
      'road, house and floor',
      { streetNumber: '7', house: '12', floor: '3' },
      ['street_number: 7', ', house: 12', ', floor: 3'],
    ],
    ['floor alone', { floor: '3' }, ['floor: 3']],
    ['floor after an empty house text', { house: '', floor: '3' }, [', floor: 3']],
    ['nothing', {}, []],
  ])('%s', (_name, init, expected) => {
    expect(addressExtras(at(init))).toEqual(expected);
  });
});

describe('partyExtras', () => {
  it.each([
    ['floor only; an empty street text is absent', { streetNumber: '', floor: '2' }, ['floor: 2']],
    ['house keeps its ", " with no floor after it', { house: '9' }, ['house: 9, ']],
    ['all three', { streetNumber: '4', house: '9', floor: '2' }, ['street_number: 4, ', 'house: 9, ', 'floor: 2']],
  ])('%s', (_name, init, expected) => {
    expect(partyExtras(at(init))).toEqual(expected);
  });
});
