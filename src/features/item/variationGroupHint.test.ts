/*
 * Checks the hint text built from an option group's multiSelect, required, min and max fields,
 * with one row for each combination that matters.
 */
import { describe, expect, it } from 'vitest';
import { variationGroupHint } from '@/features/item/variationGroupHint';
import { FoodVariation } from '@/model/ItemModel';

/**
 * Returns the key in angle brackets, so the expected texts show which parts went through
 * translation and which, like the numbers, were put in directly.
 */
const tr = (key: string) => `<${key}>`;

describe('the hint under an option group', () => {
  it.each<[string, Partial<FoodVariation>, string]>([
    ['a single group', { multiSelect: false, required: true }, '<select_one>'],
    ['an optional single group', { multiSelect: false, required: false }, '<select_one>'],
    [
      'a required multi group',
      { multiSelect: true, required: true, min: 1, max: 3 },
      '<select_minimum> 1 <and_up_to> 3 <options>',
    ],
    [
      'an optional multi group of min 1',
      { multiSelect: true, required: false, min: 1, max: 3 },
      '<select_up_to> 3 <options>',
    ],
    [
      'an optional multi group of min 0',
      { multiSelect: true, required: false, min: 0, max: 2 },
      '<select_up_to> 2 <options>',
    ],
    ['an optional multi group without a min', { multiSelect: true, max: 4 }, '<select_up_to> 4 <options>'],
    // Once anything is chosen a minimum of two still holds, so it stays named.
    [
      'an optional multi group of min 2',
      { multiSelect: true, required: false, min: 2, max: 4 },
      '<select_minimum> 2 <and_up_to> 4 <options>',
    ],
  ])('%s reads %s', (_, fields, text) => {
    // Fields a row leaves out keep the defaults of a new FoodVariation, so the row without a min
    // also tests how those defaults are read.
    expect(variationGroupHint(Object.assign(new FoodVariation(), fields), tr)).toBe(text);
  });
});
