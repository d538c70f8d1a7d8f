import { HttpPhoneAuth } from '@/platform/phoneauth/HttpPhoneAuth';
import { NoPhoneAuth } from '@/platform/phoneauth/NoPhoneAuth';
import type { PhoneAuth } from '@/platform/phoneauth/PhoneAuth';
import { phoneAuthUrl } from '@/platform/phoneauth/phoneAuthSettings';

/** The verification service of this build: the configured one, or none. */
export function createPhoneAuth(url: string = phoneAuthUrl()): PhoneAuth {
  return url === '' ? new NoPhoneAuth() : new HttpPhoneAuth(url);
}
