/*
 * Checks the web storage store against an in-memory storage: what survives a reload, which entries
 * are skipped on reading, and what happens when writing fails. A reload is played by opening a
 * second store on the same storage, so its values can only come from what the first one wrote.
 */
import { describe, expect, it } from 'vitest';
import { WebPreferenceStore } from '@/platform/preferences/WebPreferenceStore';
import { MapStorage } from '@/test/MapStorage';

describe('WebPreferenceStore', () => {
  it('keeps texts, flags, integers and text lists across a reload', async () => {
    const storage = new MapStorage();
    const store = await WebPreferenceStore.open(storage);
    await store.setString('quellan_token', 'abc');
    await store.setBool('quellan_theme', false);
    // The fraction is dropped, not rounded: 3.7 reads back as 3.
    await store.setInt('quellan_notification_count', 3.7);
    await store.setStringList('quellan_search_history', ['pizza', 'tea']);
    const again = await WebPreferenceStore.open(storage);
    expect(again.getString('quellan_token')).toBe('abc');
    expect(again.getBool('quellan_theme')).toBe(false);
    expect(again.getInt('quellan_notification_count')).toBe(3);
    expect(again.getStringList('quellan_search_history')).toEqual(['pizza', 'tea']);
    // A read of the wrong type gives nothing rather than a value of another type.
    expect(again.getString('quellan_theme')).toBeNull();
  });

  it('ignores foreign and unreadable entries, and forgets removed keys', async () => {
    const storage = new MapStorage();
    // Three entries are skipped for three reasons: the first lacks the "orvanta." prefix, the
    // second is not valid JSON, and the third parses but is an object, which is no storable value.
    storage.setItem('other-app', '"x"');
    storage.setItem('orvanta.broken', '{nope');
    storage.setItem('orvanta.object', '{"a": 1}');
    const store = await WebPreferenceStore.open(storage);
    expect(store.keys()).toEqual([]);
    await store.setString('moduleId', '{"id":1}');
    await store.remove('moduleId');
    expect(store.containsKey('moduleId')).toBe(false);
    // Reopening shows that the key left the storage too, not just the snapshot.
    expect((await WebPreferenceStore.open(storage)).containsKey('moduleId')).toBe(false);
  });

  it('keeps a value for the run when the storage refuses it', async () => {
    const storage = new MapStorage();
    // Only writing is replaced, so opening the store still works and the failure comes with the
    // first set.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const store = await WebPreferenceStore.open(storage);
    await store.setString('quellan_token', 'abc');
    // The set resolved despite the error, and the value is read from memory.
    expect(store.getString('quellan_token')).toBe('abc');
  });
});
