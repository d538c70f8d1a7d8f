import { navigation } from '@/core/navigation/Navigation';
import { HOME_ROUTE } from '@/features/registration/RegistrationController';

/** Leaves a registration form: back to the page below, or home when it was opened by its address. */
export function leaveForm(): void {
  const nav = navigation();
  if (nav.canGoBack()) nav.back();
  else nav.clearAndPush(HOME_ROUTE);
}
