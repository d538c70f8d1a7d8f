/*
 * Checks the order and timing of SessionEvents: announce follows the fixed step list of a moment,
 * runs plain steps at once and waits for a promise before going on. Each test has its own
 * instance, so subscriptions do not mix.
 */
import { describe, expect, it } from 'vitest';
import { SessionEvents } from '@/domain/SessionEvents';

describe('SessionEvents', () => {
  it('runs the steps in the stated order, whatever order they subscribed in', async () => {
    const events = new SessionEvents();
    const ran: string[] = [];
    // Cart subscribes first yet runs third, because announce reads the order from MOMENT_STEPS.
    for (const name of ['cart', 'chat', 'wishList', 'profile'] as const)
      events.on('signedOut', name, ({ clearCart }) => void ran.push(`${name}:${clearCart}`));
    await events.announce('signedOut', { clearCart: true });
    expect(ran).toEqual(['wishList:true', 'profile:true', 'cart:true', 'chat:true']);
  });

  it('is over when announce returns while every step is plain; a promise holds the steps after it', async () => {
    const events = new SessionEvents();
    const ran: string[] = [];
    events.on('signedOut', 'profile', () => void ran.push('profile'));
    events.on('signedOut', 'cart', () => void ran.push('cart'));
    void events.announce('signedOut', { clearCart: false });
    expect(ran).toEqual(['profile', 'cart']);

    // Replaced by the promise's resolver only when announce runs the wishList step, so call it
    // after that.
    let release = (): void => undefined;
    events.on('zoneChanged', 'wishList', () => new Promise<void>((done) => (release = done)));
    events.on('zoneChanged', 'checkout', () => void ran.push('checkout'));
    const over = events.announce('zoneChanged', {});
    await Promise.resolve();
    expect(ran).not.toContain('checkout');
    release();
    await over;
    expect(ran.at(-1)).toBe('checkout');
  });

  it('refuses a second step of the same name, and a moment without steps passes quietly', async () => {
    const events = new SessionEvents();
    events.on('cartChanged', 'itemPage', () => undefined);
    expect(() => events.on('cartChanged', 'itemPage', () => undefined)).toThrow(/itemPage step already/);
    // Nothing subscribed to signedIn here, so the list of steps is empty and the promise resolves.
    await expect(events.announce('signedIn', {})).resolves.toBeUndefined();
  });
});
