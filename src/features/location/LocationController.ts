import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { type AddressModel, readSavedAddress } from '@/model/AddressModel';
import type { LocationRepo } from '@/features/location/LocationRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class LocationController extends Controller {
  constructor(readonly repo: LocationRepo) {
    super();
  }

  /** Loads the customer's address book. */
  getAddressList(): Promise<void> {
    return Promise.resolve();
  }

  /** The saved delivery address, read anew on every call; none when missing or unreadable. */
  getUserAddress(): AddressModel | null {
    return readSavedAddress(this.repo.preferences.getString(PreferenceKeys.userAddress));
  }
}
