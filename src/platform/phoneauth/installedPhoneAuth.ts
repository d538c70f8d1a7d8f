import { createPhoneAuth } from '@/platform/phoneauth/createPhoneAuth';
import type { PhoneAuth } from '@/platform/phoneauth/PhoneAuth';

let current: PhoneAuth | null = null;

/** The SMS-code service of this build's settings, built on first use; tests install a double. */
export function installedPhoneAuth(): PhoneAuth {
  current ??= createPhoneAuth();
  return current;
}

export function installPhoneAuth(service: PhoneAuth): void {
  current = service;
}
