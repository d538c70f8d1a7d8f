import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { AuthRepo } from '@/features/auth/AuthRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class AuthController extends Controller {
  constructor(readonly repo: AuthRepo) {
    super();
  }

  /** Signed in: a bearer token is stored. */
  isLoggedIn(): boolean {
    return this.repo.preferences.containsKey(PreferenceKeys.token);
  }

  /** A guest: a guest id is stored. */
  isGuestLoggedIn(): boolean {
    return this.repo.preferences.containsKey(PreferenceKeys.guestId);
  }
}
