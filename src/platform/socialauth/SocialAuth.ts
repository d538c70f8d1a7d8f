/** A Google account after sign-in: its id, e-mail and the ID token the server checks. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string | null;
  readonly idToken: string | null;
}

export interface GoogleSignIn {
  /** Signs in with the standard scopes; null when the customer cancels or it fails. */
  signIn(clientId: string): Promise<GoogleAccount | null>;
  /** Forgets the signed-in account; fine when there is none. */
  disconnect(): Promise<void>;
}

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: string; readonly userId: string }
  | { readonly status: 'cancelled' | 'failed' };

export interface FacebookLogin {
  login(appId: string): Promise<FacebookLoginResult>;
  /** The logged-in user's e-mail, when the profile shares one. */
  getUserEmail(): Promise<string | null>;
  logOut(): Promise<void>;
}

/** The social sign-in providers. */
export interface SocialAuth {
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
}
