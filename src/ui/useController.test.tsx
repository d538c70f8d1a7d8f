// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '@/core/Controller';
import { registry, resetRegistry } from '@/core/registry/Registry';
import { useController, useControllerValue, useDeferredControllerValue } from '@/ui/useController';

class Feed extends Controller {
  stores: string[] | null = null;
  items: string[] | null = null;
  loading = false;
}

let feed: Feed;
let renders: Record<string, number>;

function StoresSection() {
  // Selects one field, so a change to `items` or `loading` must not raise this count.
  const stores = useControllerValue(Feed, (f) => f.stores);
  renders.stores = (renders.stores ?? 0) + 1;
  return <p data-testid="stores">{stores?.join(',') ?? 'none'}</p>;
}

function WholeFeed() {
  const f = useController(Feed);
  renders.whole = (renders.whole ?? 0) + 1;
  return <p data-testid="whole">{f.items?.join(',') ?? 'none'}</p>;
}

beforeEach(() => {
  // The registry is shared by the tests, so it is emptied before this test's feed is registered.
  // The factory hands out that same `feed`, which lets a test change the fields the components
  // read.
  resetRegistry();
  feed = new Feed();
  registry().register(Feed, () => feed);
  renders = {};
  render(
    <>
      <StoresSection />
      <WholeFeed />
    </>,
  );
});

afterEach(cleanup);

describe('useControllerValue', () => {
  // Both components have drawn once before the test starts. The two updates leave `stores` null,
  // so its count stays 1, while the whole-controller reader draws for each and reaches 1 + 2 = 3,
  // even for `loading`, which it does not show.
  it('skips an update that leaves its value as it was, and follows one that changes it', () => {
    act(() => {
      feed.items = ['milk'];
      feed.update();
    });
    act(() => {
      feed.loading = true;
      feed.update();
    });
    expect(renders).toEqual({ stores: 1, whole: 3 });
    expect(screen.getByTestId('whole').textContent).toBe('milk');

    act(() => {
      // A new list is assigned rather than filled in place, because the hook compares references.
      feed.stores = ['Fresh Corner', 'Daily Basket'];
      feed.update();
    });
    expect(renders.stores).toBe(2);
    expect(screen.getByTestId('stores').textContent).toBe('Fresh Corner,Daily Basket');

    act(() => {
      feed.stores = null;
      feed.update();
    });
    expect(screen.getByTestId('stores').textContent).toBe('none');
  });
});

describe('useDeferredControllerValue', () => {
  it('draws a change after the urgent render, which keeps what was shown', () => {
    const seen: string[] = [];
    function LaterRow() {
      const stores = useDeferredControllerValue(Feed, (f) => f.stores);
      seen.push(stores?.join(',') ?? 'none');
      return <p data-testid="later">{stores?.join(',') ?? 'none'}</p>;
    }
    render(<LaterRow />);
    act(() => {
      feed.stores = ['Fresh Corner'];
      feed.update();
    });
    // The entries are the mount, the urgent render still holding the old value, and the deferred
    // render with the new one. `act` waits for the last, so all three are there.
    expect(seen).toEqual(['none', 'none', 'Fresh Corner']);
    expect(screen.getByTestId('later').textContent).toBe('Fresh Corner');
  });
});
