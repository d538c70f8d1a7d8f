import { registerBills } from '@/app/entries/billsEntries';
import { registerCatalogue } from '@/app/entries/catalogueEntries';
import { registerChat } from '@/app/entries/chatEntries';
import { ENTRY_GROUPS, type EntryGroup } from '@/app/entries/entryGroups';
import { registerOrder } from '@/app/entries/orderEntries';
import { registerParcel } from '@/app/entries/parcelEntries';
import { registerRegistration } from '@/app/entries/registrationEntries';
import { registerRides } from '@/app/entries/ridesEntries';
import { registerSearch } from '@/app/entries/searchEntries';
import { registerShop } from '@/app/entries/shopEntries';
import { registerWallet } from '@/app/entries/walletEntries';
import type { Registry } from '@/core/registry/Registry';

const REGISTER: Readonly<Record<EntryGroup, (r: Registry) => void>> = {
  shop: registerShop,
  catalogue: registerCatalogue,
  order: registerOrder,
  search: registerSearch,
  parcel: registerParcel,
  wallet: registerWallet,
  chat: registerChat,
  rides: registerRides,
  bills: registerBills,
  registration: registerRegistration,
};

/**
 * Registers every group that the start-up file leaves out, all at once, in the order of
 * `ENTRY_GROUPS` (the app loads each with the first page that names it). A new feature adds its
 * repository and controller to the group of the pages that use it.
 */
export function registerFeatures(r: Registry): void {
  for (const [name, , options] of ENTRY_GROUPS) r.registerGroupNow(name, REGISTER[name], options);
}
