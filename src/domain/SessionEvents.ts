import type { Item } from '@/model/ItemModel';
import type { ModuleModel } from '@/model/ModuleModel';

/** What each app-wide moment tells the features that follow it. */
export interface SessionMoments {
  /** A module was chosen, or the choice was dropped (none). */
  moduleChanged: { module: ModuleModel | null };
  /** The new delivery address is saved and the headers name its zone. */
  zoneChanged: Record<string, never>;
  /** A token is stored and the headers carry it. */
  signedIn: Record<string, never>;
  /** The session is gone; `clearCart` says whether the cart goes too. */
  signedOut: { clearCart: boolean };
  /** A cart line is being removed, was removed, or had its quantity changed. */
  cartChanged: { change: 'removing' | 'removed' | 'quantity'; item: Item | null };
  /** A signed-in customer's order was cancelled: what its wallet paid may have come back. */
  orderCancelled: Record<string, never>;
}

export type SessionMoment = keyof SessionMoments;

/**
 * The steps of each moment, in the order they run whenever they subscribed: a feature whose code
 * has not loaded (or whose controller does not exist yet) simply has no step there.
 */
export const MOMENT_STEPS = {
  moduleChanged: ['cart', 'wishList'],
  zoneChanged: ['wishList', 'customerZone', 'homeFeed', 'checkout'],
  signedIn: ['profile', 'cardConfirmations'],
  signedOut: [
    'wishList',
    'profile',
    'coupon',
    'notifications',
    'cart',
    'chat',
    'trips',
    'taxiCoupon',
    'cardConfirmations',
  ],
  cartChanged: ['itemPage'],
  orderCancelled: ['profile', 'walletHistory'],
} as const satisfies { [M in SessionMoment]: readonly string[] };

export type MomentStep<M extends SessionMoment> = (typeof MOMENT_STEPS)[M][number];

type Step<M extends SessionMoment> = (args: SessionMoments[M]) => void | Promise<unknown>;

/**
 * The app-wide moments: the controller that owns one announces it, the others subscribe where the
 * app wires its features. Steps run in the stated order; a step that returns a promise holds the
 * ones after it until it settles, so a moment whose steps are all plain is over when `announce`
 * returns.
 */
export class SessionEvents {
  private readonly steps = new Map<SessionMoment, Map<string, Step<never>>>();

  on<M extends SessionMoment>(moment: M, name: MomentStep<M>, step: Step<M>): void {
    let named = this.steps.get(moment);
    if (!named) this.steps.set(moment, (named = new Map()));
    if (named.has(name)) throw new Error(`${moment} has a ${name} step already`);
    named.set(name, step as Step<never>);
  }

  /** Whether a step of that name is subscribed. */
  has<M extends SessionMoment>(moment: M, name: MomentStep<M>): boolean {
    return this.steps.get(moment)?.has(name) === true;
  }

  announce<M extends SessionMoment>(moment: M, args: SessionMoments[M]): Promise<void> {
    const named = this.steps.get(moment);
    const ordered: Step<M>[] = [];
    for (const name of MOMENT_STEPS[moment] as readonly string[]) {
      const step = named?.get(name);
      if (step) ordered.push(step as Step<M>);
    }
    return runFrom(ordered, 0, args);
  }
}

function runFrom<A>(steps: readonly ((args: A) => void | Promise<unknown>)[], from: number, args: A): Promise<void> {
  for (let i = from; i < steps.length; i++) {
    const result = steps[i]!(args);
    if (result instanceof Promise) return result.then(() => runFrom(steps, i + 1, args));
  }
  return Promise.resolve();
}
