/*
 * Checks the landing page's pure rules without rendering anything: which cards appear and how far
 * apart, when the download row shows, which module a page index leads to and which links may open.
 * The tables pair an input with its exact result, so a changed cap, gap or fallback fails a case
 * that names the input.
 */
import { describe, expect, it } from 'vitest';
import { downloadRowRule, landingCardSlots, landingLink, shownModuleIndex } from '@/features/location/landingRules';
import { DownloadUserAppLinks, SpecialCriterias } from '@/model/LandingModel';

/**
 * Ids run from 1 in list order, so a card's id also tells its position in the full list.
 */
const criteria = (count: number) => Array.from({ length: count }, (_, i) => new SpecialCriterias({ id: i + 1 }));

describe('landing cards', () => {
  it.each([
    [5, [30, 30, 30, 30]],
    [4, [30, 30, 30, 0]],
    [1, [0]],
    [0, []],
  ])('%i criteria give cards with gaps %j', (count, gaps) => {
    // With 5 criteria the fourth card keeps its 30, because it is not the last entry of the whole
    // list; with 4 it is, and gets 0.
    const slots = landingCardSlots(criteria(count));
    expect(slots.map((s) => s.gap)).toEqual(gaps);
    // Comparing ids with positions shows that the cards are the first entries in their original
    // order, not just the right number of them.
    expect(slots.map((s) => s.criterion.id)).toEqual(gaps.map((_, i) => i + 1));
  });

  it('no criteria list gives an empty row', () => {
    expect(landingCardSlots(null)).toEqual([]);
  });
});

describe('download row', () => {
  it.each([
    ['0', '0', { shown: false, playStore: false, appStore: false, badgeGap: 0, gapBefore: 0 }],
    [null, '2', { shown: false, playStore: false, appStore: false, badgeGap: 0, gapBefore: 0 }],
    ['1', '0', { shown: true, playStore: true, appStore: false, badgeGap: 0, gapBefore: 40 }],
    ['0', '1', { shown: true, playStore: false, appStore: true, badgeGap: 0, gapBefore: 40 }],
    ['1', '1', { shown: true, playStore: true, appStore: true, badgeGap: 20, gapBefore: 40 }],
  ])('play store %s, app store %s', (play, apple, rule) => {
    // The statuses are strings and only '1' counts as on, so null behaves like '0', and so does
    // '2'.
    const links = new DownloadUserAppLinks({ playstoreUrlStatus: play, appleStoreUrlStatus: apple });
    expect(downloadRowRule(links)).toEqual(rule);
  });

  it('content without links shows no row', () => {
    expect(downloadRowRule(null).shown).toBe(false);
  });
});

// An index equal to the count is already outside, as is -1; an empty list still gives 0, so a
// caller cannot take the result as proof that a module exists.
it.each([
  [2, 3, 2],
  [3, 3, 0],
  [-1, 3, 0],
  [0, 0, 0],
])('landing index %i of %i modules shows module %i', (index, count, shown) => {
  expect(shownModuleIndex(index, count)).toBe(shown);
});

// The bare host comes back with a trailing slash, so callers receive the URL guard's form of the
// address and not the text they passed in.
it.each([
  ['https://orvanta.example/store/apply', 'https://orvanta.example/store/apply'],
  ['http://orvanta.example', 'http://orvanta.example/'],
  ['mailto:join@orvanta.example', null],
  ['tel:+8801700000000', null],
  ['javascript:alert(1)', null],
  ['//evil.example', null],
  ['', null],
  [null, null],
])('the landing page opens %s as %s', (url, opened) => {
  expect(landingLink(url)).toBe(opened);
});
