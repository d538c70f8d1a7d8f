/*
 * Exercises ModuleModel in both directions, and the lenient reader for a stored module. The
 * model's own reader throws on a value of the wrong kind, while readStoredModule turns the same
 * failure into null. Comparisons are made on encoded text, so key order counts as well as values.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/core/json/Json';
import { ModuleModel, readStoredModule } from '@/model/ModuleModel';
import { RecordReadError } from '@/core/json/RecordReader';

const FOOD = `{"id":1,"module_name":"Food","module_type":"food","thumbnail":"food-thumb.png","icon":"food.png",
  "theme_id":1,"description":"Meals from nearby kitchens","stores_count":4,"created_at":"2024-01-05T10:00:00.000000Z",
  "updated_at":"2024-03-01T08:30:00.000000Z","zones":[{"id":1,"name":"Central","status":1,
  "created_at":"2024-01-01T00:00:00.000000Z","updated_at":"2024-01-01T00:00:00.000000Z","cash_on_delivery":true,
  "digital_payment":false}]}`;

const obj = (text: string) => decodeJson(text) as JsonObject;
const rewrite = (m: ModuleModel) => encodeJson(ModuleModel.fromJson(obj(encodeJson(m.toJson()))).toJson());

describe('ModuleModel', () => {
  it('writes the reply keys back in their order and reads back equal, zones included', () => {
    const m = ModuleModel.fromJson(obj(FOOD));
    // FOOD is decoded and encoded again because its line breaks and indents would otherwise differ
    // from the compact output.
    expect(encodeJson(m.toJson())).toBe(encodeJson(obj(FOOD)));
    expect(rewrite(m)).toBe(encodeJson(m.toJson()));
    expect(m.zones?.[0]).toMatchObject({ name: 'Central', cashOnDelivery: true, digitalPayment: false });
  });

  it('reads back without zones when written without them', () => {
    const m = new ModuleModel({ id: 3, moduleName: 'Pharmacy', moduleType: 'pharmacy' });
    const json = m.toJson();
    // Null zones leave the key out, whereas other unset fields such as thumbnail still appear in
    // the key list below.
    expect(json.has('zones')).toBe(false);
    expect(ModuleModel.fromJson(json).zones).toBeNull();
    expect([...json.keys()]).toEqual([
      'id',
      'module_name',
      'module_type',
      'thumbnail',
      'icon',
      'theme_id',
      'description',
      'stores_count',
      'created_at',
      'updated_at',
    ]);
  });

  // Kinds are strict: 1.0 is refused for a whole number, and 1 is refused for a flag, even inside
  // a nested zone.
  it.each([[`{"id": "1"}`], [`{"id": 1.0}`], [`{"stores_count": "4"}`], [`{"zones": [{"cash_on_delivery": 1}]}`]])(
    'fails for %s',
    (text) => {
      expect(() => ModuleModel.fromJson(obj(text))).toThrow(RecordReadError);
    },
  );
});

describe('readStoredModule', () => {
  it('reads a stored module', () => {
    expect(readStoredModule(FOOD)?.moduleType).toBe('food');
  });

  // The cases stop at different steps: "[1]" decodes but is no object, while {"id": "x"} is an
  // object whose id fails to read.
  it.each([null, undefined, '', 'not json', '[1]', '{"id": "x"}'])('counts %s as no module', (text) => {
    expect(readStoredModule(text)).toBeNull();
  });
});
