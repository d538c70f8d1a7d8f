/*
 * Runs one set of checks over the translation lists of eight models, each reached through its own
 * fromJson. The carriers table pairs a display name with a function that wraps a list text in the
 * JSON its model expects and hands back the parsed list, so the tests below never deal with the
 * wrapping. A carrier whose reading drifts from the others fails under its own name.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { CheckBalanceTransactionModel } from '@/model/CheckBalanceTransactionModel';
import { CommonConditionModel } from '@/model/CommonConditionModel';
import { FlashSaleModel } from '@/model/FlashSaleModel';
import { FundBonusBody } from '@/model/FundBonusBody';
import { LandingModel } from '@/model/LandingModel';
import { ParcelInstructionModel } from '@/model/ParcelInstructionModel';
import { RecordReadError } from '@/core/json/RecordReader';
import { VideoContentModel } from '@/model/VideoContentModel';
import { WhyChooseModel } from '@/model/WhyChooseModel';

/**
 * The cast checks nothing, so the text passed in has to hold an object at its top level.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * Only the members the tests touch. The carriers' own classes fit by shape, so no shared class has
 * to be imported.
 */
interface Entry {
  id: number | null;
  value: string | null;
  createdAt: string | null;
  toJson(): JsonObject;
}

// Each carrier declares its own Translations; every one must read the same table.
const carriers: [string, (list: string) => Entry[] | null | undefined][] = [
  ['CommonConditionModel', (l) => CommonConditionModel.fromJson(obj(`{"translations":${l}}`)).translations],
  ['FlashSaleModel', (l) => FlashSaleModel.fromJson(obj(`{"translations":${l}}`)).translations],
  ['FundBonusBody', (l) => FundBonusBody.fromJson(obj(`{"translations":${l}}`)).translations],
  [
    'CheckBalanceTransactionModel',
    (l) => CheckBalanceTransactionModel.fromJson(obj(`{"translations":${l}}`)).translations,
  ],
  [
    'BannerContents',
    (l) =>
      VideoContentModel.fromJson(obj(`{"banner_contents":[{"translations":${l}}]}`)).bannerContents?.[0]?.translations,
  ],
  [
    'why-choose Banners',
    (l) => WhyChooseModel.fromJson(obj(`{"banners":[{"translations":${l}}]}`)).banners?.[0]?.translations,
  ],
  [
    'instruction Data',
    (l) => ParcelInstructionModel.fromJson(obj(`{"data":[{"translations":${l}}]}`)).data?.[0]?.translations,
  ],
  [
    'SpecialCriterias',
    (l) =>
      LandingModel.fromJson(obj(`{"special_criterias":[{"translations":${l}}]}`)).specialCriterias?.[0]?.translations,
  ],
];

/**
 * Left without its closing brace so that each case can append date keys and close it. The four
 * backslashes in the source are two in the JSON text and one in the decoded value.
 */
const ENTRY =
  '{"id":77,"translationable_type":"App\\\\Models\\\\FlashSale","translationable_id":1,"locale":"en","key":"title","value":"Sale"';

describe.each(carriers)('Translations of %s', (_, read) => {
  it.each([
    ['null dates', `${ENTRY},"created_at":null,"updated_at":null}`, null],
    ['absent dates', `${ENTRY}}`, null],
    [
      'text dates',
      `${ENTRY},"created_at":"2024-06-10T09:00:00Z","updated_at":"2024-06-10T09:00:00Z"}`,
      '2024-06-10T09:00:00Z',
    ],
  ])('reads an entry with %s', (_, entry, createdAt) => {
    // One entry is wrapped as a list; the cases differ only in the two dates, and absent dates
    // must read the same as null ones.
    const list = read(`[${entry}]`);
    expect(list?.[0]?.id).toBe(77);
    expect(list?.[0]?.value).toBe('Sale');
    expect(list?.[0]?.createdAt).toBe(createdAt);
  });

  it('has no list when the key is null', () => {
    // The nested carriers use optional chaining and may give undefined, which ?? folds into null.
    expect(read('null') ?? null).toBeNull();
  });

  it('writes its keys in reading order', () => {
    const entry = read(`[${ENTRY},"created_at":null,"updated_at":null}]`)?.[0];
    // The comparison is on text, so a changed key order or a dropped null date fails here, which
    // an object comparison would not notice for the order.
    expect(encodeJson(entry?.toJson())).toBe(`${ENTRY},"created_at":null,"updated_at":null}`);
  });

  it('fails on an id sent as text', () => {
    expect(() => read('[{"id":"77"}]')).toThrow(RecordReadError);
  });
});
