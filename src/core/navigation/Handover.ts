import type { NavigationState } from '@/core/navigation/Navigation';
import { isPageObject, pageObject, type PageObject } from '@/core/routes/PageObject';

/** The navigation-state keys of what a navigation hands over in memory. */
export const HandoverKeys = {
  /** A page object of the route's own screen. */
  page: 'page',
  /** This app's own place-order body, for the offline payment page. */
  orderBody: 'orderBody',
  /** Credentials for the next account screen. */
  credentials: 'credentials',
} as const;

export interface CredentialValues {
  /** The account token of a sign-in that still waits for its phone code. */
  token?: string;
  /** The typed password of a sign-up, for resending the code. */
  password?: string;
  /** The verified reset code. */
  resetToken?: string;
  /** The social sign-in body, which holds the provider's token (the account screens know its record). */
  socialLogInBody?: object;
}

const VALUE_KEYS = ['token', 'password', 'resetToken', 'socialLogInBody'] as const;

/**
 * Credentials that go to the next screen with the navigation, in memory only: never in a route
 * text, the address bar or the browser history. The receiving screen copies them when it opens
 * and clears them when it closes, so a history entry visited again holds nothing.
 */
export class CredentialHandover {
  private values: CredentialValues;
  private readonly state: NavigationState;

  constructor(values: CredentialValues) {
    this.values = { ...values };
    // The plain keys serve route readers that take the values straight from the state.
    this.state = { [HandoverKeys.credentials]: this, ...this.values };
  }

  get token(): string {
    return this.values.token ?? '';
  }

  get password(): string {
    return this.values.password ?? '';
  }

  get resetToken(): string {
    return this.values.resetToken ?? '';
  }

  get socialLogInBody(): object | null {
    return this.values.socialLogInBody ?? null;
  }

  get isCleared(): boolean {
    return VALUE_KEYS.every((k) => this.values[k] === undefined);
  }

  navigationState(): NavigationState {
    return this.state;
  }

  clear(): void {
    this.values = {};
    for (const key of VALUE_KEYS) delete this.state[key];
  }

  /** Never the values: a hand-over that ends up in a log shows nothing secret. */
  toString(): string {
    return 'CredentialHandover';
  }

  toJSON(): string {
    return this.toString();
  }
}

/**
 * The one in-memory hand-over of a navigation: `navigation().push(route, Handover.page(...))`.
 * Route builders only build texts; whatever must not travel in a text goes through here, and the
 * route table reads it back from the navigation's state.
 */
export const Handover = {
  /** A page object for the route's screen (the routes that prefer one use it over the query). */
  page(screen: string, props: Record<string, unknown>): NavigationState {
    return { [HandoverKeys.page]: pageObject(screen, props) };
  },

  /** This app's own place-order body, which the offline payment page trusts. */
  orderBody(body: unknown): NavigationState {
    return { [HandoverKeys.orderBody]: body };
  },

  /** Credentials for the next screen; it clears them once read. */
  credentials(values: CredentialValues): NavigationState {
    return new CredentialHandover(values).navigationState();
  },

  pageIn(state: NavigationState | undefined | null): PageObject | null {
    const page = state?.[HandoverKeys.page];
    return isPageObject(page) ? page : null;
  },

  orderBodyIn(state: NavigationState | undefined | null): unknown {
    return state?.[HandoverKeys.orderBody];
  },

  credentialsIn(state: NavigationState | undefined | null): CredentialHandover | null {
    const value = state?.[HandoverKeys.credentials];
    return value instanceof CredentialHandover ? value : null;
  },
};
