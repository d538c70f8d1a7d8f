import type { SocialAuth } from '@/platform/socialauth/SocialAuth';
import { WebFacebookLogin } from '@/platform/socialauth/WebFacebookLogin';
import { WebGoogleSignIn } from '@/platform/socialauth/WebGoogleSignIn';

let current: SocialAuth | null = null;

/** The sign-in providers of this run: their web SDKs unless a test installed a double. */
export function installedSocialAuth(): SocialAuth {
  current ??= { google: new WebGoogleSignIn(), facebook: new WebFacebookLogin() };
  return current;
}

export function installSocialAuth(auth: SocialAuth): void {
  current = auth;
}
