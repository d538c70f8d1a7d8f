import type { GroupOptions, LaterRegistration, Registry } from '@/core/registry/Registry';

/** The groups of entries that load after the start-up file; a page names those it uses. */
export type EntryGroup = 'shop' | 'parcel' | 'wallet' | 'chat' | 'rides' | 'bills' | 'registration';

/** The home page's groups: the feed of every module, the parcel module's included. */
export const HOME_GROUPS: readonly EntryGroup[] = ['shop', 'parcel'];

const needsShop = { needs: ['shop'] };

/**
 * Each group, its file and what it needs, in the order `registerAll` registers them. `shop`
 * (catalogue, cart, order, location, profile) is what most pages and the start-up steps reach, so
 * a lookup that names no group loads it.
 */
export const ENTRY_GROUPS: readonly (readonly [EntryGroup, LaterRegistration, GroupOptions])[] = [
  ['shop', () => import('@/app/entries/shopEntries').then((m) => m.registerShop), { common: true }],
  ['parcel', () => import('@/app/entries/parcelEntries').then((m) => m.registerParcel), needsShop],
  ['wallet', () => import('@/app/entries/walletEntries').then((m) => m.registerWallet), needsShop],
  ['chat', () => import('@/app/entries/chatEntries').then((m) => m.registerChat), needsShop],
  ['rides', () => import('@/app/entries/ridesEntries').then((m) => m.registerRides), needsShop],
  ['bills', () => import('@/app/entries/billsEntries').then((m) => m.registerBills), needsShop],
  ['registration', () => import('@/app/entries/registrationEntries').then((m) => m.registerRegistration), {}],
];

/** Registers each group for later: its file (and the features it imports) loads with the first page or step naming it. */
export function registerEntryGroups(r: Registry): void {
  for (const [name, load, options] of ENTRY_GROUPS) r.registerGroup(name, load, options);
}
