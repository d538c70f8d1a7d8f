import type { GroupOptions, LaterRegistration, Registry } from '@/core/registry/Registry';

/** The groups of entries that load after the start-up file; a page names those it uses. */
export type EntryGroup =
  'shop' | 'catalogue' | 'order' | 'search' | 'parcel' | 'wallet' | 'chat' | 'rides' | 'bills' | 'registration';

/**
 * The shopping set most pages use: the stores and cart, the module feeds' lists, the order and its
 * payment, the search.
 */
export const SHOPPING_GROUPS: readonly EntryGroup[] = ['shop', 'catalogue', 'order', 'search'];

/**
 * The home page's groups: what the module chooser, the phone's first home, draws and asks first.
 * A home that opens on a module's feed (or the wide home) brings `FEED_GROUPS` as well; the order
 * and the search follow the home once it is drawn, or come with a page.
 */
export const HOME_GROUPS: readonly EntryGroup[] = ['shop'];

/** Every module's feed, the parcel one included. */
export const FEED_GROUPS: readonly EntryGroup[] = ['catalogue', 'parcel'];

const needsShop = { needs: ['shop'] };
const needsShopping = { needs: SHOPPING_GROUPS };

/**
 * Each group, its file and what it needs, in the order `registerAll` registers them. `shop`
 * (stores, cart, location, profile) is what the module chooser and the start-up steps reach, so a
 * lookup that names no group loads it.
 */
export const ENTRY_GROUPS: readonly (readonly [EntryGroup, LaterRegistration, GroupOptions])[] = [
  ['shop', () => import('@/app/entries/shopEntries').then((m) => m.registerShop), { common: true }],
  ['catalogue', () => import('@/app/entries/catalogueEntries').then((m) => m.registerCatalogue), needsShop],
  ['order', () => import('@/app/entries/orderEntries').then((m) => m.registerOrder), needsShop],
  ['search', () => import('@/app/entries/searchEntries').then((m) => m.registerSearch), needsShop],
  ['parcel', () => import('@/app/entries/parcelEntries').then((m) => m.registerParcel), needsShop],
  ['wallet', () => import('@/app/entries/walletEntries').then((m) => m.registerWallet), needsShopping],
  ['chat', () => import('@/app/entries/chatEntries').then((m) => m.registerChat), needsShopping],
  ['rides', () => import('@/app/entries/ridesEntries').then((m) => m.registerRides), needsShopping],
  ['bills', () => import('@/app/entries/billsEntries').then((m) => m.registerBills), needsShopping],
  ['registration', () => import('@/app/entries/registrationEntries').then((m) => m.registerRegistration), {}],
];

/** Registers each group for later: its file (and the features it imports) loads with the first page or step naming it. */
export function registerEntryGroups(r: Registry): void {
  for (const [name, load, options] of ENTRY_GROUPS) r.registerGroup(name, load, options);
}
