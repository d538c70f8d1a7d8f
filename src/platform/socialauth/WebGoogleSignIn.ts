import type { GoogleAccount, GoogleSignIn } from '@/platform/socialauth/SocialAuth';
import { loadScript } from '@/platform/socialauth/loadScript';

const SDK = 'https://accounts.google.com/gsi/client';

interface PromptNotification {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
}

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (response: { credential?: string }) => void;
        auto_select?: boolean;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(listener?: (n: PromptNotification) => void): void;
      disableAutoSelect(): void;
    };
  };
}

/** The claims of an ID token that the app reads; the server checks the signature. */
export function idTokenClaims(idToken: string): { sub?: string; email?: string } {
  const payload = idToken.split('.')[1];
  if (!payload) return {};
  try {
    const text = atob(
      payload
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(payload.length / 4) * 4, '='),
    );
    const claims = JSON.parse(new TextDecoder().decode(Uint8Array.from(text, (c) => c.charCodeAt(0)))) as unknown;
    return typeof claims === 'object' && claims !== null ? (claims as { sub?: string; email?: string }) : {};
  } catch {
    return {};
  }
}

function identity(): GoogleIdentity | null {
  return (globalThis as { google?: GoogleIdentity }).google ?? null;
}

/** Google sign-in in the browser through Google's identity services script. */
export class WebGoogleSignIn implements GoogleSignIn {
  async signIn(clientId: string): Promise<GoogleAccount | null> {
    try {
      await loadScript(SDK);
    } catch {
      return null;
    }
    const google = identity();
    if (!google) return null;
    return new Promise<GoogleAccount | null>((resolve) => {
      let done = false;
      const finish = (account: GoogleAccount | null) => {
        if (done) return;
        done = true;
        resolve(account);
      };
      google.accounts.id.initialize({
        client_id: clientId,
        auto_select: false,
        cancel_on_tap_outside: true,
        callback: ({ credential }) => {
          if (!credential) return finish(null);
          const claims = idTokenClaims(credential);
          if (!claims.sub) return finish(null);
          finish({ id: claims.sub, email: claims.email ?? null, idToken: credential });
        },
      });
      google.accounts.id.prompt((n) => {
        if (n.isNotDisplayed() || n.isSkippedMoment() || n.isDismissedMoment()) finish(null);
      });
    });
  }

  disconnect(): Promise<void> {
    identity()?.accounts.id.disableAutoSelect();
    return Promise.resolve();
  }
}
