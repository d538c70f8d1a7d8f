/*
 * Tests the app's start with an in-memory store and asset files given as plain text. It covers the
 * translation tables, the feature groups that register only when loaded, the failures that stop
 * the start, and the asset reader's caching.
 */
import { describe, expect, it } from 'vitest';
import { init } from '@/app/init';
import { Registry } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { ChatController } from '@/features/chat/ChatController';
import { SplashController } from '@/features/splash/SplashController';
import { CachingAssetReader } from '@/platform/assets/AssetReader';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

/**
 * Builds a caching reader over the given files and a list of the paths that really reached its
 * loader, so a cached read leaves no entry. A path without a file rejects, as a missing asset
 * would.
 */
function assets(files: Record<string, string>) {
  const reads: string[] = [];
  const reader = new CachingAssetReader((path) => {
    reads.push(path);
    const text = files[path];
    return text === undefined ? Promise.reject(new Error(`missing ${path}`)) : Promise.resolve(text);
  });
  return { reader, reads };
}

const deps = (reader: CachingAssetReader, store = new MemoryPreferenceStore()) => ({
  openStore: () => Promise.resolve(store),
  assets: reader,
  apiOptions: { baseUrl: 'https://api.example.test' },
});

describe('init', () => {
  it('fills the registry and returns one table per language, each value as its text form', async () => {
    const { reader, reads } = assets({
      'assets/language/en.json': '{"zeta": "Z", "5": "five", "count": 5, "price": 5.0, "on": true, "none": null}',
    });
    const store = new MemoryPreferenceStore();
    const r = new Registry();
    const tables = await init(r, deps(reader, store));
    expect(reads).toEqual(['assets/language/en.json']);
    expect([...tables.keys()]).toEqual(['en_US']);
    // The order and the spelling of the text are kept. A plain JSON.parse would move the key 5 to
    // the front and turn 5.0 into 5.
    expect([...(tables.get('en_US') ?? [])]).toEqual([
      ['zeta', 'Z'],
      ['5', 'five'],
      ['count', '5'],
      ['price', '5.0'],
      ['on', 'true'],
      ['none', 'null'],
    ]);
    expect(r.find(PreferenceStoreToken)).toBe(store);
  });

  it('registers the start-up entries at once and each group of the others once a page loads it', async () => {
    const r = new Registry();
    await init(r, deps(assets({ 'assets/language/en.json': '{}' }).reader));
    expect(r.isRegistered(SplashController)).toBe(true);
    // CartController belongs to the shop group, so it is unknown until that group is loaded, and
    // loading the shop does not bring in the chat.
    expect(r.isRegistered(CartController)).toBe(false);
    await r.loadGroups(['shop']);
    expect(r.isRegistered(CartController)).toBe(true);
    expect(r.isRegistered(ChatController)).toBe(false);
    await r.loadGroups(['chat']);
    expect(r.isRegistered(ChatController)).toBe(true);
  });

  it.each([
    ['the asset is missing', {}],
    ['the asset is not JSON', { 'assets/language/en.json': '{oops' }],
    ['the JSON is not an object', { 'assets/language/en.json': '["a"]' }],
  ])('fails when %s', async (_, files) => {
    // The first case fails while reading, the other two while parsing; each must reject the whole
    // start.
    await expect(init(new Registry(), deps(assets(files).reader))).rejects.toThrow();
  });

  it('reads each asset once, and again after a failed read', async () => {
    let calls = 0;
    const reader = new CachingAssetReader(() =>
      ++calls === 1 ? Promise.reject(new Error('x')) : Promise.resolve('{}'),
    );
    await expect(reader.readText('a')).rejects.toThrow();
    await reader.readText('a');
    await reader.readText('a');
    // The first call fails and is not remembered, the second succeeds, and the third read is
    // served from the cache, which makes two calls.
    expect(calls).toBe(2);
  });
});
