import type { ApiResponse } from '@/core/api/ApiResponse';
import { showCustomSnackBar } from '@/core/messenger/Messenger';

type SignOutHandler = () => void | Promise<void>;

// The app installs the real sign-out (clear the session, empty wishes, open sign-in) at start-up,
// so this core helper needs no feature controller of its own.
let onUnauthorized: SignOutHandler = () => {};

export function installUnauthorizedHandler(handler: SignOutHandler): void {
  onUnauthorized = handler;
}

/** The standard reaction to a failed reply: 401 signs out, anything else shows its status text. */
export const ApiChecker = {
  checkApi(response: Pick<ApiResponse, 'statusCode' | 'statusText'>, bottomSnackBar = false): void {
    if (response.statusCode === 401) {
      void onUnauthorized();
      return;
    }
    showCustomSnackBar(response.statusText, { isError: true, bottom: bottomSnackBar });
  },
};
