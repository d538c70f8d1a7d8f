import type {
  FacebookLogin,
  FacebookLoginResult,
  GoogleAccount,
  GoogleSignIn,
  SocialAuth,
} from '@/platform/socialauth/SocialAuth';

/** Test double of Google sign-in: hands out the set account (null = the customer cancels). */
export class MemoryGoogleSignIn implements GoogleSignIn {
  account: GoogleAccount | null = { id: 'google-1', email: 'reader@example.com', idToken: 'google-id-token' };
  readonly calls: string[] = [];

  signIn(clientId: string): Promise<GoogleAccount | null> {
    this.calls.push(`signIn ${clientId}`);
    return Promise.resolve(this.account);
  }

  disconnect(): Promise<void> {
    this.calls.push('disconnect');
    // No signed-in account: the real client fails here, and callers ignore it.
    return this.account ? Promise.resolve() : Promise.reject(new Error('not signed in'));
  }
}

export class MemoryFacebookLogin implements FacebookLogin {
  result: FacebookLoginResult = { status: 'success', accessToken: 'fb-access-token', userId: 'fb-1' };
  email: string | null = 'reader@example.com';
  readonly calls: string[] = [];

  login(appId: string): Promise<FacebookLoginResult> {
    this.calls.push(`login ${appId}`);
    return Promise.resolve(this.result);
  }

  getUserEmail(): Promise<string | null> {
    return Promise.resolve(this.email);
  }

  logOut(): Promise<void> {
    this.calls.push('logOut');
    return Promise.resolve();
  }
}

export class MemorySocialAuth implements SocialAuth {
  readonly google = new MemoryGoogleSignIn();
  readonly facebook = new MemoryFacebookLogin();
}
