/*
 * Tests the language controller inside an installed test app, with a fake server and an in-memory
 * preference store. The first group covers what is loaded at the start; the second covers a switch
 * of language and its effects on headers, stored values and the data fetched afterwards. Messages
 * and the home feed are shared between tests, so they are put back after each one. Tests that
 * count notifications subscribe only after setup, which keeps earlier updates out of the count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { messages, tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { homeFeed } from '@/features/splash/homeFeed';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';
import { settle } from '@/test/demoServer';

/**
 * Zone ids and coordinates here reappear in the expected headers: [3, 7] as the zoneId text, and
 * the coordinates, being strings, with their JSON quotes kept.
 */
const ADDRESS = JSON.stringify({
  id: 4,
  address_type: 'home',
  contact_person_number: '+8801700000000',
  address: '12 Lake Road',
  latitude: '23.8103',
  longitude: '90.4125',
  zone_id: 3,
  zone_ids: [3, 7],
});

let server: FakeServer;
let store: MemoryPreferenceStore;
/**
 * Taken when the module loads, before any test puts a mock in its place.
 */
const originalReload = homeFeed.reload;

/**
 * Builds a fresh server, store and app, then finds the controller. Stored values have to be passed
 * in here, because the controller reads them in its constructor and later writes to the store
 * would not be picked up.
 */
function start(values: Record<string, PreferenceValue> = {}): LocalizationController {
  server = new FakeServer().on('GET', '/api/v1/flutter-landing-page', { json: { fixed_header_title: 'Hello' } });
  store = new MemoryPreferenceStore(values);
  installTestApp(server, { store });
  return find(LocalizationController);
}

// Undoes the changes to shared objects, so a mocked feed or an Arabic locale cannot leak into the
// next test.
afterEach(() => {
  homeFeed.reload = originalReload;
  messages.setTables(new Map());
  messages.setLocale('en', 'US');
});

describe('loadCurrentLanguage', () => {
  it('a first start gives English, left to right, the one offered language selected', () => {
    const localization = start();
    expect(localization.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(localization.isLtr).toBe(true);
    expect(localization.selectedIndex).toBe(0);
    expect(localization.languages.map((l) => l.languageName)).toEqual(['English']);
  });

  it('a stored "ar" runs right to left and falls back to the English texts', () => {
    // The only table is the English one, so an Arabic lookup has to fall back to it. It is set
    // before the start to be ready when the controller applies the locale.
    messages.setTables(new Map([['en_US', new Map([['select_language', 'Select Language']])]]));
    const localization = start({ [PreferenceKeys.languageCode]: 'ar', [PreferenceKeys.countryCode]: 'SA' });
    expect(localization.locale).toEqual({ languageCode: 'ar', countryCode: 'SA' });
    expect(localization.isLtr).toBe(false);
    // No offered language is Arabic, so the highlighted card stays the first.
    expect(localization.selectedIndex).toBe(0);
    expect(tr('select_language')).toBe('Select Language');
    // A key found in no table comes back as itself.
    expect(tr('no_such_key')).toBe('no_such_key');
  });
});

describe('setLanguage', () => {
  it('with a saved address: rebuilds the headers with the new language and reloads the home feed', async () => {
    const localization = start({ [PreferenceKeys.token]: 'secret-token', [PreferenceKeys.userAddress]: ADDRESS });
    // Choosing a module first is what puts the moduleId header into the list expected below.
    await find(SplashController).setModule(new ModuleModel({ id: 2, moduleType: 'grocery' }));
    const reload = vi.fn(() => Promise.resolve());
    homeFeed.reload = reload;
    let updates = 0;
    // Subscribed after the module is set, so only notifications from the language switch are
    // counted.
    localization.subscribe(() => updates++);

    localization.setLanguage({ languageCode: 'ar', countryCode: 'SA' });
    // The switch returns before its saving and loading are done, so the checks wait for that work
    // to finish.
    await settle();

    // Spread into an array, the headers are compared in order as well as by value.
    expect([...find(ApiClient).headers]).toEqual([
      ['moduleId', '2'],
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['zoneId', '[3,7]'],
      ['X-localization', 'ar'],
      ['latitude', '"23.8103"'],
      ['longitude', '"90.4125"'],
      ['Authorization', 'Bearer secret-token'],
    ]);
    expect(localization.isLtr).toBe(false);
    expect(messages.currentLocale).toBe('ar_SA');
    expect(store.getString(PreferenceKeys.languageCode)).toBe('ar');
    expect(store.getString(PreferenceKeys.countryCode)).toBe('SA');
    expect(reload).toHaveBeenCalledWith(true);
    // With an address the feed is reloaded instead of the landing page; the two never go together.
    expect(server.sent('/api/v1/flutter-landing-page', 'GET')).toHaveLength(0);
    // Switching the locale does not move the highlighted card; that is left to setSelectIndex.
    expect(localization.selectedIndex).toBe(0);
    expect(updates).toBe(1);
  });

  // An address that cannot be parsed has to act like a missing one, so both cases share the same
  // expectations.
  it.each([
    ['no saved address', {}],
    ['an unreadable saved address', { [PreferenceKeys.userAddress]: '{not json' }],
  ])('with %s: default headers and the landing page data instead of the feed', async (_, values) => {
    const localization = start(values);
    const reload = vi.fn(() => Promise.resolve());
    homeFeed.reload = reload;

    localization.setLanguage({ languageCode: 'en', countryCode: 'US' });
    await settle();

    const headers = find(ApiClient).headers;
    // Without a usable address the zone falls back to [1], and no module header is sent.
    expect(headers.get('zoneId')).toBe('[1]');
    expect(headers.has('moduleId')).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    const landing = server.sent('/api/v1/flutter-landing-page', 'GET');
    expect(landing).toHaveLength(1);
    // Shows that the language was set before the landing request went out.
    expect(server.header(landing[0], 'X-localization')).toBe('en');
    // The landing record's reader loads on first use.
    await vi.waitFor(() => expect(find(SplashController).landingModel?.fixedHeaderTitle).toBe('Hello'));
  });

  it('setSelectIndex highlights a card and notifies', () => {
    const localization = start();
    let updates = 0;
    localization.subscribe(() => updates++);
    // The index is stored without a range check, so -1 can stand for no highlighted card.
    localization.setSelectIndex(-1);
    expect(localization.selectedIndex).toBe(-1);
    expect(updates).toBe(1);
  });
});
