import { Handover } from '@/core/navigation/Handover';
import { afterEach, describe, expect, it } from 'vitest';
import { base64FromText } from '@/core/routes/Base64';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { MemoryHistory } from '@/app/routes/AppHistory';
import { NavigationHandover } from '@/app/routes/NavigationHandover';
import { handoverKey, RouterNavigation } from '@/app/routes/RouterNavigation';

let nav: RouterNavigation;

function start(initial = '/splash?data=null') {
  const history = new MemoryHistory(initial);
  nav = new RouterNavigation(history, new NavigationHandover());
  return history;
}

/** Lets the history report the moves started so far (it answers a step back a moment later). */
const settle = () => Promise.resolve();

afterEach(() => nav.dispose());

function address(history: MemoryHistory): string {
  return history.location.pathname + history.location.search;
}

describe('the page stack over the router', () => {
  it('begins a cold start at the bare root with the splash page', async () => {
    const history = start('/');
    await settle();
    expect(address(history)).toBe('/splash?data=null');
    expect(nav.currentRoute()).toBe('/splash?data=null');
    expect(nav.canGoBack()).toBe(false);
  });

  it('opens a typed address as it stands, giving it a hand-over key', async () => {
    const history = start('/store?id=1&page=item');
    await settle();
    expect(address(history)).toBe('/store?id=1&page=item');
    expect(handoverKey(history.location)).toBeDefined();
  });

  it('resolves a push with the result of the back that closes it', async () => {
    const history = start();
    await settle();
    const result = nav.push('/coupon');
    expect(nav.currentRoute()).toBe('/coupon');
    await settle();
    expect(address(history)).toBe('/coupon');
    expect(nav.canGoBack()).toBe(true);
    nav.back('picked');
    await expect(result).resolves.toBe('picked');
    await settle();
    expect(address(history)).toBe('/splash?data=null');
    expect(nav.canGoBack()).toBe(false);
  });

  it('follows the browser back button and ends the closed pages without a result', async () => {
    const history = start();
    await settle();
    const first = nav.push('/coupon');
    await settle();
    const second = nav.push('/cart');
    await settle();
    history.go(-2);
    await settle();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(nav.currentRoute()).toBe('/splash?data=null');
    expect(nav.canGoBack()).toBe(false);
    // Forward brings the page back with what was handed over.
    history.go(1);
    await settle();
    expect(nav.currentRoute()).toBe('/coupon');
    expect(nav.canGoBack()).toBe(true);
  });

  it('replaces the top page in place', async () => {
    const history = start();
    await settle();
    void nav.push('/coupon');
    await settle();
    nav.replace('/cart');
    await settle();
    expect(address(history)).toBe('/cart');
    nav.back();
    await settle();
    expect(address(history)).toBe('/splash?data=null');
  });

  it('clears the stack so that back cannot return to the cleared pages', async () => {
    const history = start();
    await settle();
    void nav.push('/coupon');
    await settle();
    void nav.push('/cart');
    await settle();
    nav.clearAndPush(RouteHelper.signInFromSplash);
    expect(nav.currentRoute()).toBe('/sign-in?page=/splash');
    await settle();
    await settle();
    expect(address(history)).toBe('/sign-in?page=/splash');
    expect(nav.isSettling()).toBe(false);
    expect(nav.canGoBack()).toBe(false);
    expect(history.addresses()).toEqual(['/sign-in?page=/splash', '/coupon', '/cart']);
    nav.back();
    await settle();
    expect(address(history)).toBe('/sign-in?page=/splash');
  });

  it('keeps secrets out of the address and hands them over in memory', async () => {
    const history = start();
    await settle();
    const handover = nav.handover;
    void nav.push(RouteHelper.getWalletRoute(true, { fundStatus: 'success', token: 'wallet-secret' }));
    await settle();
    expect(address(history)).toBe('/wallet?page=wallet&payment_status=success');
    expect(nav.currentRoute()).toBe('/wallet?page=wallet&payment_status=success');
    const entry = handover.get(handoverKey(history.location), '/wallet');
    expect(entry?.secrets?.get('token')).toBe('wallet-secret');
    expect(JSON.stringify(history.location.state)).not.toContain('wallet-secret');
  });

  it('removes secrets from a typed address at once', async () => {
    const history = start('/reset-password?phone=017&token=typed-secret&page=reset-password');
    await settle();
    expect(address(history)).toBe('/reset-password?page=reset-password');
    const entry = nav.handover.get(handoverKey(history.location), '/reset-password');
    expect(entry?.secrets?.get('token')).toBe('typed-secret');
    expect(entry?.secrets?.get('phone')).toBe('017');
  });

  it('hands the password to the verification page through the navigation, never the address', async () => {
    const history = start();
    await settle();
    const pass = base64FromText('pw', 'standard');
    void nav.push(RouteHelper.getVerificationRoute('017', 'otp', '/sign-up'), Handover.credentials({ password: pass }));
    await settle();
    expect(address(history)).toBe('/verification?page=/sign-up');
    const entry = nav.handover.get(handoverKey(history.location), '/verification');
    expect(Handover.credentialsIn(entry?.state)?.password).toBe(pass);
    expect(entry?.secrets?.get('number')).toBe('017');
    // Once closed, its hand-over is gone.
    nav.back();
    await settle();
    expect(nav.handover.size()).toBe(1);
  });

  it('carries page objects in memory only', async () => {
    const history = start();
    await settle();
    const page = { order: { id: 4 }, onDone: () => undefined };
    void nav.push('/rate-and-review', RouteHelper.withPage('RateReviewScreen', page));
    await settle();
    const entry = nav.handover.get(handoverKey(history.location), '/rate-and-review');
    expect(RouteHelper.handedOverPage(entry?.state)?.props).toBe(page);
    expect(Object.keys(history.location.state as object)).toEqual(['h']);
  });
});
