/*
 * Runs the adapter against a fake plugin whose functions are spies and whose browserFinished event
 * is fired by hand. The adapter loads the plugin through a promise, so each test opens a page,
 * flushes, and only then looks at the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrowserPlugin } from '@capacitor/browser';
import { CapacitorInAppBrowser } from '@/platform/inappbrowser/CapacitorInAppBrowser';

function plugin() {
  // Holds one listener per event name, enough for an adapter that registers a single one.
  const listeners = new Map<string, () => void>();
  const browser = {
    open: vi.fn(() => Promise.resolve()),
    close: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((name: string, fn: () => void) => {
      listeners.set(name, fn);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    removeAllListeners: vi.fn(() => {
      listeners.clear();
      return Promise.resolve();
    }),
  };
  const events = { loadStart: vi.fn(), loadStop: vi.fn(), loadError: vi.fn(), closed: vi.fn() };
  const adapter = new CapacitorInAppBrowser(() => Promise.resolve(browser as unknown as BrowserPlugin));
  // Once the listeners are cleared, finish does nothing.
  return { browser, events, adapter, finish: () => listeners.get('browserFinished')?.() };
}

/**
 * A zero timer fires after the queued promise callbacks, so the adapter's chains of already
 * resolved promises have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const PAGE = 'https://shop.example/payment-mobile?order_id=41';

describe("the phones' in-app browser", () => {
  it('shows the page full screen, says it started, and reports a hand close once', async () => {
    const { adapter, browser, events, finish } = plugin();
    expect(adapter.followsAddresses).toBe(false);
    adapter.open(PAGE, events);
    await flush();
    expect(browser.open).toHaveBeenCalledWith(expect.objectContaining({ url: PAGE, presentationStyle: 'fullscreen' }));
    expect(events.loadStart).toHaveBeenCalledWith(PAGE);
    finish();
    // The first finish made the adapter drop its listeners, so this one must not report again.
    finish();
    expect(events.closed).toHaveBeenCalledOnce();
  });

  it('closing it from the app closes the plugin without reporting a hand close; a reload shows the page again', async () => {
    const { adapter, browser, events, finish } = plugin();
    const session = adapter.open(PAGE, events);
    await flush();
    session.reload();
    await flush();
    expect(browser.open).toHaveBeenCalledTimes(2);
    session.close();
    await flush();
    // Stands for a late event from the plugin after the app itself closed the page.
    finish();
    expect(browser.close).toHaveBeenCalledOnce();
    expect(events.closed).not.toHaveBeenCalled();
  });

  it('a page the plugin cannot show is a load error', async () => {
    const { adapter, browser, events } = plugin();
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    adapter.open(PAGE, events);
    await flush();
    expect(events.loadError).toHaveBeenCalledOnce();
  });
});
