/*
 * Tests two small helpers of the ride widgets: how many dashes and gaps fit a length, and how the
 * second line of an address is joined.
 */
import { describe, expect, it } from 'vitest';
import { addressSubtitle } from '@/features/rider/addressSubtitle';
import { dottedLineParts } from '@/features/rider/dottedLineParts';
import { AddressModel } from '@/model/AddressModel';

describe('a dashed line of dashes 3 and gaps 1', () => {
  it.each([
    [20, 5, 5],
    [12, 3, 3],
    [15, 4, 3],
    [2, 0, 0],
    [0, 0, 0],
  ])('of %i holds %i dashes and %i gaps', (length, dashes, gaps) => {
    // A dash and its gap take 4, so 15 holds three pairs with 3 left over, just enough for a
    // fourth dash; a length of 2 is too short for one.
    expect(dottedLineParts(length, 3, 1)).toEqual({ dashes, gaps });
  });
});

describe('the address subtitle', () => {
  it.each([
    ['road only', { streetNumber: 'Road' }, 'Road, '],
    ['house only', { house: 'House' }, 'House'],
    ['both', { streetNumber: 'Road 5', house: '12' }, 'Road 5, 12'],
    ['neither', {}, ''],
  ])('with %s reads %j', (_, fields, expected) => {
    expect(addressSubtitle(new AddressModel(fields))).toBe(expected);
  });
});
