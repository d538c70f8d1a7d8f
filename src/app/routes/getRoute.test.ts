/*
 * Pins the order in which the gate decides: missing configuration, outdated app, maintenance, then
 * saved address. The gate reads its state from a shared installed object at each call, so every
 * case installs its own state before asking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getRoute } from '@/app/routes/getRoute';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { installGateState, type GateState } from '@/core/routes/GateState';

describe('the gate', () => {
  const state = (over: Partial<Record<keyof GateState, unknown>>): GateState => ({
    // Null is a value of its own here (no configuration yet), so the key's presence is tested;
    // `??` would turn an explicit null back into 28.0.
    minimumVersion: () => ('minimumVersion' in over ? over.minimumVersion : 28.0) as number | null,
    maintenance: () => (over.maintenance ?? false) as boolean,
    hasSavedAddress: () => (over.hasSavedAddress ?? true) as boolean,
  });
  afterEach(() => installGateState(state({ minimumVersion: null })));

  // The comparison is strict: 28.1 is above the app's version and 28.0 is not, so an app exactly
  // at the minimum passes.
  it.each([
    ['28.1 asks for an update', { minimumVersion: 28.1 }, { kind: 'update', isUpdate: true }],
    ['28.0 passes', { minimumVersion: 28.0 }, { kind: 'page', page: 'PAGE' }],
    [
      'an outdated app wins over maintenance',
      { minimumVersion: 29, maintenance: true },
      { kind: 'update', isUpdate: true },
    ],
    [
      'maintenance wins over a missing address',
      { maintenance: true, hasSavedAddress: false },
      { kind: 'update', isUpdate: false },
    ],
    ['no saved address opens the location screen', { hasSavedAddress: false }, { kind: 'location', route: '/coupon' }],
    ['no configuration yet waits', { minimumVersion: null }, { kind: 'waiting' }],
  ])('%s', (_name, over, expected) => {
    installGateState(state(over));
    expect(getRoute('PAGE', { route: '/coupon' })).toEqual(expected);
  });

  it('lets a bypassing route through without an address, but not past an update', () => {
    installGateState(state({ hasSavedAddress: false }));
    expect(getRoute('PAGE', { byPuss: true })).toEqual({ kind: 'page', page: 'PAGE' });
    // The bypass skips only the address check, which comes last; 30 is compared before it is
    // looked at.
    installGateState(state({ hasSavedAddress: false, minimumVersion: 30 }));
    expect(getRoute('PAGE', { byPuss: true })).toEqual({ kind: 'update', isUpdate: true });
  });

  it('sends the location screen on to the route being opened, query included', () => {
    installGateState(state({ hasSavedAddress: false }));
    const nav = new MemoryNavigation();
    installNavigation(nav);
    // The push is not awaited, yet the next line already reads the current route, which `getRoute`
    // falls back to without a `route` option.
    void nav.push('/search?query=rice');
    expect(getRoute('PAGE')).toEqual({ kind: 'location', route: '/search?query=rice' });
  });
});
