import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import type { GateState } from '@/core/routes/GateState';
import { SplashController } from '@/features/splash/SplashController';
import { readSavedAddress } from '@/model/AddressModel';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';
import type { AccountState } from '@/app/routes/routeDefinitions';

/** The gate's view of the app: the loaded configuration and the saved delivery address. */
export class AppGateState implements GateState {
  minimumVersion(): number | null {
    return find(SplashController).configModel?.appMinimumVersionAndroid ?? null;
  }

  maintenance(): boolean {
    // A configuration without the switch counts as not in maintenance.
    return find(SplashController).configModel?.maintenanceMode === true;
  }

  /** Read anew at every test; an address that no longer reads counts as none. */
  hasSavedAddress(): boolean {
    return readSavedAddress(find(PreferenceStoreToken).getString(PreferenceKeys.userAddress)) !== null;
  }
}

/** The account facts that route pages read, straight from the preference store. */
export class AppAccountState implements AccountState {
  isGuestLoggedIn(): boolean {
    return find(PreferenceStoreToken).containsKey(PreferenceKeys.guestId);
  }

  guestNumber(): string {
    return find(PreferenceStoreToken).getString(PreferenceKeys.guestNumber) ?? '';
  }
}
