import type { FacebookLogin, FacebookLoginResult } from '@/platform/socialauth/SocialAuth';
import { loadScript } from '@/platform/socialauth/loadScript';

const SDK = 'https://connect.facebook.net/en_US/sdk.js';
const API_VERSION = 'v19.0';

interface FacebookSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(
    callback: (response: { status?: string; authResponse?: { accessToken?: string; userID?: string } | null }) => void,
    options: { scope: string },
  ): void;
  api(
    path: string,
    params: { fields: string },
    callback: (response: { email?: string; error?: unknown }) => void,
  ): void;
  logout(callback: () => void): void;
  getLoginStatus(callback: (response: { status?: string }) => void): void;
}

function sdk(): FacebookSdk | null {
  return (globalThis as { FB?: FacebookSdk }).FB ?? null;
}

/** Facebook login in the browser through Facebook's JavaScript SDK. */
export class WebFacebookLogin implements FacebookLogin {
  private initializedFor: string | null = null;

  async login(appId: string): Promise<FacebookLoginResult> {
    try {
      await loadScript(SDK);
    } catch {
      return { status: 'failed' };
    }
    const fb = sdk();
    if (!fb) return { status: 'failed' };
    if (this.initializedFor !== appId) {
      fb.init({ appId, version: API_VERSION, cookie: false, xfbml: false });
      this.initializedFor = appId;
    }
    return new Promise<FacebookLoginResult>((resolve) => {
      fb.login(
        (response) => {
          const auth = response.authResponse;
          if (response.status === 'connected' && auth?.accessToken && auth.userID) {
            resolve({ status: 'success', accessToken: auth.accessToken, userId: auth.userID });
          } else {
            resolve({ status: response.status === 'not_authorized' ? 'failed' : 'cancelled' });
          }
        },
        { scope: 'email,public_profile' },
      );
    });
  }

  getUserEmail(): Promise<string | null> {
    const fb = sdk();
    if (!fb) return Promise.resolve(null);
    return new Promise((resolve) => {
      fb.api('/me', { fields: 'email' }, (response) =>
        resolve(typeof response.email === 'string' && response.email !== '' ? response.email : null),
      );
    });
  }

  logOut(): Promise<void> {
    const fb = sdk();
    if (!fb || this.initializedFor === null) return Promise.resolve();
    return new Promise((resolve) => {
      fb.getLoginStatus((status) => {
        if (status.status === 'connected') fb.logout(() => resolve());
        else resolve();
      });
    });
  }
}
