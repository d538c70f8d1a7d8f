import { readdirSync, readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, it } from 'vitest';
import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';

// Every record reader, fed random and mutated server JSON, either reads it or raises the read
// failure: never another error, which would escape the loads that only expect that one.

type FromJson = (json: JsonObject) => unknown;
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
const readers: [string, FromJson][] = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports).flatMap(([name, value]) => {
    const fromJson = typeof value === 'function' ? (value as { fromJson?: unknown }).fromJson : undefined;
    return typeof fromJson === 'function'
      ? [[`${file.slice(2, -3)}.${name}`, fromJson.bind(value) as FromJson] as [string, FromJson]]
      : [];
  }),
);

/** Every object in the demo server's sample replies: records of each shape, as the server sends them. */
const samples: JsonObject[] = readdirSync(`${process.cwd()}/server/data`)
  .filter((f) => f.endsWith('.json'))
  .flatMap((f) => objectsIn(decodeJson(readFileSync(`${process.cwd()}/server/data/${f}`, 'utf8'))));

function objectsIn(value: JsonValue): JsonObject[] {
  if (Array.isArray(value)) return value.flatMap(objectsIn);
  if (!isJsonObject(value)) return [];
  return [value, ...[...value.values()].flatMap(objectsIn)];
}

/** A deep copy, so a mutation never reaches the shared samples. */
function copy(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(copy);
  if (isJsonObject(value)) return new Map([...value].map(([k, v]) => [k, copy(v)]));
  return value;
}

/** Every place in a value that can be replaced: [container, key or index]. */
function places(value: JsonValue): [JsonObject | JsonValue[], string | number][] {
  if (Array.isArray(value)) return value.flatMap((v, i) => [[value, i] as [JsonValue[], number], ...places(v)]);
  if (!isJsonObject(value)) return [];
  return [...value].flatMap(([k, v]) => [[value, k] as [JsonObject, string], ...places(v)]);
}

const json = fc.jsonValue({ maxDepth: 3 }).map((v) => decodeJson(JSON.stringify(v)));
// Values that servers really send in the wrong place, beside random ones.
const odd = fc.oneof(
  fc.constantFrom<JsonValue>(null, '', 'null', '0', '1.5', '12abc', 0, -1, 1e308, true, false, [], new Map(), [null]),
  json,
);
const REMOVE = Symbol('remove');
const mutated = fc
  .tuple(
    fc.nat(samples.length - 1),
    fc.array(fc.tuple(fc.nat(), fc.oneof(odd, fc.constant(REMOVE))), { minLength: 1, maxLength: 4 }),
  )
  .map(([index, changes]) => {
    const record = copy(samples[index]!) as JsonObject;
    for (const [at, value] of changes) {
      const all = places(record);
      if (all.length === 0) break;
      const [container, key] = all[at % all.length]!;
      // The odd values are shared constants: a copy keeps one from being placed inside itself.
      if (Array.isArray(container)) {
        if (value === REMOVE) container.splice(key as number, 1);
        else container[key as number] = copy(value);
      } else if (value === REMOVE) container.delete(key as string);
      else container.set(key as string, copy(value));
    }
    return record;
  });
const randomObject = json.filter(isJsonObject);

function readsOrRefuses(record: JsonObject): boolean {
  for (const [name, read] of readers) {
    try {
      read(record);
    } catch (e) {
      if (!(e instanceof RecordReadError)) throw new Error(`${name} raised ${String(e)}`, { cause: e });
    }
  }
  return true;
}

describe('record readers', () => {
  it('are all found', () => {
    if (readers.length < 100 || samples.length < 100)
      throw new Error(`${readers.length} readers, ${samples.length} samples`);
  });

  it.each([
    ['mutated server replies', mutated, 150],
    ['random objects', randomObject, 60],
  ] as const)('read %s or raise only the read failure', (_what, input, numRuns) => {
    fc.assert(fc.property(input, readsOrRefuses), { numRuns });
  });
});
