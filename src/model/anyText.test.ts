import { describe, expect, it } from 'vitest';
import { amountOf, shownText, wholeNumberOf } from '@/model/anyText';

describe('text-form helpers', () => {
  it.each([
    ['null', null],
    [null, null],
    [undefined, null],
    ['', ''],
    ['Dhanmondi', 'Dhanmondi'],
    ['Null', 'Null'],
  ])('shownText(%j) is %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });

  it.each([
    ['null', 0],
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['abc', 0],
    ['Infinity', 0],
  ])('amountOf(%j) is %s', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });

  it.each([
    ['10', 10],
    ['0', 0],
    ['null', null],
    [null, null],
    ['', null],
    [' 10', null],
    ['-1', null],
    ['2.5', null],
  ])('wholeNumberOf(%j) is %j', (value, n) => {
    expect(wholeNumberOf(value)).toBe(n);
  });
});
