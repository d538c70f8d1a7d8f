import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { AuthController } from '@/features/auth/AuthController';

/**
 * The sign-out of a reply with status 401, for `installUnauthorizedHandler`: the session, the wish
 * list and the held profile go, and sign-in replaces every page.
 */
export function signOutOnUnauthorized(): void {
  find(AuthController).signOut({ route: RouteHelper.signInFromSplash });
}
