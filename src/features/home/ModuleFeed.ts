import { find, findLater, registry } from '@/core/registry/Registry';

/**
 * A module's part of the home feed, which the wide home reads as well: a registry key that the
 * feed's groups bind with their controllers. The module chooser, the phone's first home, reads
 * none of it, so it stays off the home's first road; found at once where its groups are in, the
 * feed's requests leave in their fixed order.
 */
export abstract class ModuleFeed {
  /** Every load of the feed starts without the flash sale shown before. */
  abstract clearFlashSale(): void;
  /** The lists of a module's feed, each request started at once; no type is the wide home's mix. */
  abstract load(reload: boolean, moduleType: string | null): void;
  abstract loadParcel(): void;
  /** The pharmacy's own lists: the featured stores (`featuredStores`) go out between them. */
  abstract loadPharmacy(reload: boolean, featuredStores: () => void): Promise<void>;
  /** The pull-to-refresh of a module's feed, each step awaited in turn. */
  abstract refresh(moduleType: string | null, signedIn: boolean): Promise<void>;

  static now(): ModuleFeed | null {
    return registry().isRegistered(ModuleFeed) ? find(ModuleFeed) : null;
  }

  /** Loaded with every module's feed, the parcel one included. */
  static later(): Promise<ModuleFeed> {
    return findLater(() => Promise.resolve(ModuleFeed), ['catalogue', 'parcel']);
  }
}
