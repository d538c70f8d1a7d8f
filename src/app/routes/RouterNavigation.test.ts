/*
 * Runs RouterNavigation over an in-memory history and checks that the page stack, the address and
 * the in-memory hand-overs stay in step. A test builds the history first, since the navigation
 * adopts its current entry on construction, then moves either through `nav` or through the history
 * itself, as the browser's buttons would. Calls on `nav` change the stack at once, while a step
 * back through the history is reported later, so address checks wait for `settle`. The last group
 * starts with an entry from outside the app, which a clear must leave in place.
 */
import { Handover } from '@/core/navigation/Handover';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64FromText } from '@/core/routes/Base64';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { MemoryHistory } from '@/app/routes/AppHistory';
import { NavigationHandover } from '@/app/routes/NavigationHandover';
import { handoverKey, RouterNavigation } from '@/app/routes/RouterNavigation';

/**
 * Shared by the tests: the start functions assign it and `afterEach` disposes whichever navigation
 * it holds last. A test that builds a second one has to dispose the first itself.
 */
let nav: RouterNavigation;

/**
 * On return the stack already holds one page, because the constructor adopts the initial address
 * and writes a key and place 0 into its entry. The hand-over store is new each time, so counts of
 * its entries start from that one page.
 */
function start(initial = '/splash?data=null') {
  const history = new MemoryHistory(initial);
  nav = new RouterNavigation(history, new NavigationHandover());
  return history;
}

/** Lets the history report the moves started so far (it answers a step back a moment later). */
const settle = () => Promise.resolve();

afterEach(() => nav.dispose());

/**
 * Joins path and query the way `currentRoute` does when it falls back to the location, so both can
 * be compared with the same route text.
 */
function address(history: MemoryHistory): string {
  return history.location.pathname + history.location.search;
}

describe('the page stack over the router', () => {
  it('begins a cold start at the bare root with the splash page', async () => {
    const history = start('/');
    await settle();
    expect(address(history)).toBe('/splash');
    expect(nav.currentRoute()).toBe('/splash');
    // The adopted page is the only one on the stack, and going back needs at least two.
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
    // The promise stays open until the page closes, so it is kept rather than awaited here;
    // awaiting it would hang the test.
    const result = nav.push('/coupon');
    // Holds before any settling, because push puts the page on the stack before it calls the
    // history.
    expect(nav.currentRoute()).toBe('/coupon');
    await settle();
    expect(address(history)).toBe('/coupon');
    expect(nav.canGoBack()).toBe(true);
    // Back resolves the promise with its argument before it asks the history to step, so the
    // result can arrive while the address still shows the closed page.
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
    // One move closes two pages: the splash page's key is found at stack position 0, and
    // everything above it is cut off, the cart first and then the coupon.
    history.go(-2);
    await settle();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(nav.currentRoute()).toBe('/splash?data=null');
    expect(nav.canGoBack()).toBe(false);
    // Forward brings the page back with what was handed over.
    history.go(1);
    await settle();
    // The browser's back left the coupon's hand-over in the store, so its key is still known and
    // the page goes back on the stack. The new stack entry has no promise, as the earlier one was
    // already resolved.
    expect(nav.currentRoute()).toBe('/coupon');
    expect(nav.canGoBack()).toBe(true);
  });

  it('replaces the top page in place', async () => {
    const history = start();
    await settle();
    void nav.push('/coupon');
    await settle();
    // The new page takes over the current place, 1, and the coupon's push resolves without a
    // result. Since no entry is added, the back below reaches the splash page.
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
    // With places 0, 1 and 2 in use, the clear goes back 2 steps and replaces the entry at place
    // 0. The start-up page at the bottom of the stack means that no home is put beneath.
    nav.clearAndPush(RouteHelper.signInFromSplash);
    expect(nav.currentRoute()).toBe('/sign-in?page=/splash');
    // Two turns are given: one for the step back to be reported, one for the replace it sets off.
    await settle();
    await settle();
    expect(address(history)).toBe('/sign-in?page=/splash');
    expect(nav.isSettling()).toBe(false);
    expect(nav.canGoBack()).toBe(false);
    // A replace does not cut off the entries ahead, so the cleared pages stay reachable by forward
    // but not by back.
    expect(history.addresses()).toEqual(['/sign-in?page=/splash', '/coupon', '/cart']);
    // With a single page on the stack this returns without touching the history.
    nav.back();
    await settle();
    expect(address(history)).toBe('/sign-in?page=/splash');
  });

  it('ends on the later of two clears made while the first is still stepping back', async () => {
    const history = start();
    await settle();
    void nav.push('/forgot-password');
    await settle();
    void nav.push('/reset-password?phone=%2B8801812345678&page=reset-password');
    await settle();
    nav.clearAndPush(RouteHelper.signInFromResetPassword);
    // The first clear has asked for 2 steps back that have not landed. The second finds only the
    // sign-in page on the stack and computes 0 steps, so it swaps the waiting entry instead of
    // writing at place 2, and the landing uses the dashboard.
    nav.clearAndPush(RouteHelper.dashboard);
    await settle();
    await settle();
    expect(nav.isSettling()).toBe(false);
    expect(address(history)).toBe(RouteHelper.dashboard);
    expect(nav.currentRoute()).toBe(RouteHelper.dashboard);
    expect(nav.canGoBack()).toBe(false);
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
    // The entry's state is checked as well as the address, since it should hold nothing beyond the
    // key and the place.
    expect(JSON.stringify(history.location.state)).not.toContain('wallet-secret');
  });

  // Each row gives the typed address, the address left showing and the arguments kept in memory.
  // In the second row `%2B880` is decoded to `+880`, while the token is in neither result.
  it.each([
    [
      '/reset-password?phone=017&token=typed-secret&page=reset-password',
      '/reset-password?page=reset-password',
      { phone: '017' },
    ],
    ['/verification?page=/sign-up&number=%2B880&token=typed-secret', '/verification?page=/sign-up', { number: '+880' }],
    ['/forgot-password?data=typed-secret', '/forgot-password', {}],
  ])(
    'removes the hidden arguments of a typed %s at once, keeps its number and never uses its credentials',
    async (typed, shown, kept) => {
      const history = start(typed);
      await settle();
      expect(address(history)).toBe(shown);
      // The store is asked with both key and path, so the query is cut off first; every typed
      // address in the table has a `?` for this to work.
      const entry = nav.handover.get(handoverKey(history.location), typed.slice(0, typed.indexOf('?')));
      // Needed on its own: a missing entry would also give an empty object below and let the last
      // row pass.
      expect(entry).toBeDefined();
      expect(Object.fromEntries(entry?.secrets ?? [])).toEqual(kept);
    },
  );

  it('keeps the payment result of a typed wallet address (the gateway sends it back that way)', async () => {
    const history = start('/wallet?page=wallet&payment_status=success&token=gateway-token');
    await settle();
    expect(address(history)).toBe('/wallet?page=wallet&payment_status=success');
    expect(nav.handover.get(handoverKey(history.location), '/wallet')?.secrets?.get('token')).toBe('gateway-token');
  });

  it('hands the password to the verification page through the navigation, never the address', async () => {
    const history = start();
    await settle();
    const pass = base64FromText('pw', 'standard');
    // The password travels as the second argument, apart from the route text, whose number and
    // token are moved out of the address when the entry is made.
    void nav.push(RouteHelper.getVerificationRoute('017', 'otp', '/sign-up'), Handover.credentials({ password: pass }));
    await settle();
    expect(address(history)).toBe('/verification?page=/sign-up');
    const entry = nav.handover.get(handoverKey(history.location), '/verification');
    expect(Handover.credentialsIn(entry?.state)?.password).toBe(pass);
    expect(entry?.secrets?.get('number')).toBe('017');
    // Once closed, its hand-over is gone.
    nav.back();
    await settle();
    // Closing through `back` deletes the page's hand-over, taking the store from 2 entries to 1,
    // the splash page's. The browser's own back button would have kept both.
    expect(nav.handover.size()).toBe(1);
  });

  it('carries page objects in memory only', async () => {
    const history = start();
    await settle();
    // The callback could not be stored in a browser's history state, which cannot clone functions.
    // Checking identity with `toBe` shows that the object is handed on rather than copied.
    const page = { order: { id: 4 }, onDone: () => undefined };
    void nav.push('/rate-and-review', RouteHelper.withPage('RateReviewScreen', page));
    await settle();
    const entry = nav.handover.get(handoverKey(history.location), '/rate-and-review');
    expect(RouteHelper.handedOverPage(entry?.state)?.props).toBe(page);
    expect(Object.keys(history.location.state as object)).toEqual(['h', 'i']);
  });
});

describe('closing a page in favour of a new one below', () => {
  it('puts the result page in place of the page that opened the closed one, so one back leaves it', async () => {
    const history = start();
    await settle();
    void nav.push('/wallet?page=wallet');
    await settle();
    void nav.push('/payment?id=0');
    await settle();
    // Wallet and payment both leave the stack, the result page joins it, and one step back from
    // place 2 lands on place 1, where the old wallet entry is replaced.
    nav.backAndReplace('/wallet?page=wallet&payment_status=success');
    await settle();
    await settle();
    expect(nav.isSettling()).toBe(false);
    expect(address(history)).toBe('/wallet?page=wallet&payment_status=success');
    // Only the first two are compared because the payment entry remains ahead, as a replace does
    // not remove it.
    expect(history.addresses().slice(0, 2)).toEqual([
      '/splash?data=null',
      '/wallet?page=wallet&payment_status=success',
    ]);
    nav.back();
    await settle();
    expect(address(history)).toBe('/splash?data=null');
    expect(nav.canGoBack()).toBe(false);
  });

  it('steps over the entries a payment frame added above the payment page in the same one move', async () => {
    const history = start();
    await settle();
    void nav.push('/wallet?page=wallet');
    await settle();
    void nav.push('/payment?id=0');
    await settle();
    const go = vi.spyOn(history, 'go');
    // One step for the payment page plus 2 foreign entries gives -3. This history has no such
    // entries, so the test checks the requested distance and not where it lands.
    nav.backAndReplace('/wallet?page=wallet&payment_status=success', undefined, 2);
    expect(go.mock.calls).toEqual([[-3]]);
  });

  it('replaces the only page in place', async () => {
    const history = start('/payment?id=0');
    await settle();
    // A lone page has nothing below to step back to, so the call falls through to a plain replace.
    nav.backAndReplace('/wallet?page=wallet');
    await settle();
    expect(history.addresses()).toEqual(['/wallet?page=wallet']);
    expect(nav.canGoBack()).toBe(false);
  });
});

describe('clearing the stack within the app', () => {
  /** A tab that showed another site before it opened the app at `first`. */
  function startAfterElsewhere(first = '/splash?data=null') {
    const history = new MemoryHistory('/elsewhere');
    // Pushed before the navigation exists, so the entry carries no place yet. It becomes place 0
    // although it is second in the history, which lets the place tell how far back the app may
    // step.
    history.push(first);
    nav = new RouterNavigation(history, new NavigationHandover());
    return history;
  }

  it('never steps back past the first entry of the app, even with more pages stacked than entries', async () => {
    const history = startAfterElsewhere();
    await settle();
    void nav.push('/coupon');
    await settle();
    void nav.push('/cart');
    await settle();
    // Back twice, forward two at once, then back one: the stack now holds more pages than the
    // history entries that lie behind the current one.
    history.go(-1);
    await settle();
    history.go(-1);
    await settle();
    // Jumping over the coupon leaves the stack as splash and cart, at place 2.
    history.go(2);
    await settle();
    // The coupon is not on the stack but its hand-over is known, so it is added on top: splash,
    // cart, coupon, at place 1.
    history.go(-1);
    await settle();
    expect(address(history)).toBe('/coupon');
    // Counting by place gives 1 - 0 = 1 step back. Counting the 3 stacked pages would give 2 and
    // land on `/elsewhere`.
    nav.clearAndPush(RouteHelper.dashboard);
    await settle();
    await settle();
    expect(nav.isSettling()).toBe(false);
    expect(history.addresses()[0]).toBe('/elsewhere');
    expect(history.addresses()[1]).toBe(RouteHelper.dashboard);
    expect(address(history)).toBe(RouteHelper.dashboard);
    expect(nav.canGoBack()).toBe(false);
  });

  // A page the app clears the stack for keeps the browser's back in the app: the home lies beneath
  // it, never the page the tab showed before the app.
  it.each([
    ['an offline payment opens its order', ['/checkout?page=cart', '/offline-payment-screen'], '/order-details?id=7'],
    ['a sign-out from the home opens sign-in', [], RouteHelper.signInFromSplash],
    ['a sign-out from a later page opens sign-in', ['/cart', '/profile'], RouteHelper.signInFromSplash],
  ])('puts the home beneath the page when %s', async (_case, pages, target) => {
    // Starting at the home rather than the splash page matters, since a splash page at the bottom
    // of the stack would keep the home from being added.
    const history = startAfterElsewhere(RouteHelper.dashboard);
    await settle();
    for (const page of pages) {
      void nav.push(page);
      await settle();
    }
    // At the lowest place the home is written first and the target is pushed over it. That push
    // cuts off the entries ahead, so exactly three addresses remain in each case.
    nav.clearAndPush(target);
    await settle();
    await settle();
    expect(nav.isSettling()).toBe(false);
    expect(history.addresses()).toEqual(['/elsewhere', RouteHelper.dashboard, target]);
    expect(nav.currentRoute()).toBe(target);
    // The home beneath is a history entry only, not a page of the stack.
    expect(nav.canGoBack()).toBe(false);
    // The home entry was written with a place but no key, so stepping onto it starts a new stack
    // and adopts it, giving it a key.
    history.go(-1);
    await settle();
    expect(address(history)).toBe(RouteHelper.dashboard);
    expect(nav.currentRoute()).toBe(RouteHelper.dashboard);
    // The home is a page of its own again: a push from it and back come home.
    void nav.push('/coupon');
    await settle();
    nav.back();
    await settle();
    expect(address(history)).toBe(RouteHelper.dashboard);
  });

  // Each row meets one of the two exceptions: the target is itself the home, or the stack begins
  // at the splash page. Both clears take 0 steps and replace the entry directly.
  it.each([
    ['a clear to the home', RouteHelper.dashboard, RouteHelper.dashboard, ['/elsewhere', RouteHelper.dashboard]],
    [
      "the start-up's own clear",
      '/splash?data=null',
      RouteHelper.signInFromSplash,
      ['/elsewhere', RouteHelper.signInFromSplash],
    ],
  ])('adds no entry beneath %s', async (_case, first, target, addresses) => {
    const history = startAfterElsewhere(first);
    await settle();
    nav.clearAndPush(target);
    await settle();
    await settle();
    expect(history.addresses()).toEqual(addresses);
    expect(address(history)).toBe(target);
  });

  it('steps back only through the entries of this run after a reload', async () => {
    const history = startAfterElsewhere();
    await settle();
    void nav.push('/coupon');
    await settle();
    void nav.push('/cart');
    await settle();
    // A reload at the cart: a new run over the same history.
    nav.dispose();
    // The cart's entry still carries place 2, so the new run counts from there with the cart as
    // its only page.
    nav = new RouterNavigation(history, new NavigationHandover());
    await settle();
    void nav.push('/wallet');
    await settle();
    // The stack begins at place 2 and the wallet is at 3, so the clear goes back 1 step and
    // replaces the cart, leaving the earlier run's entries alone.
    nav.clearAndPush(RouteHelper.dashboard);
    await settle();
    await settle();
    expect(history.addresses()).toEqual([
      '/elsewhere',
      '/splash?data=null',
      '/coupon',
      RouteHelper.dashboard,
      '/wallet',
    ]);
    expect(address(history)).toBe(RouteHelper.dashboard);
    expect(nav.canGoBack()).toBe(false);
  });
});
