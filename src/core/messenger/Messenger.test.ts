/*
 * Checks what happens to messages and dialogs requested before a host is installed, and what the
 * host then receives. The current messenger lives in a module variable, so a test first loads its
 * own copy of the module, queues requests on it and then installs a host that records them.
 * Installation hands the queue over synchronously, while dialog results come back later through
 * promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Messenger, SnackBarOptions } from '@/core/messenger/Messenger';

/** A fresh copy of the module, as at the start of a run, before any host is installed. */
async function freshMessenger() {
  // Empties the module cache so that the import below runs the module again with a new waiting
  // messenger; otherwise a host installed by an earlier test would still be current.
  vi.resetModules();
  return import('@/core/messenger/Messenger');
}

function recorder(): Messenger & { shown: [string, SnackBarOptions | undefined][] } {
  const shown: [string, SnackBarOptions | undefined][] = [];
  return {
    shown,
    showSnackBar: (text, options) => void (text && shown.push([text, options])),
    hideSnackBars: () => {},
    showDialog: () => Promise.resolve(undefined),
    closeDialog: () => {},
  };
}

beforeEach(() => {
  // Queueing a bar also logs it through console.info, which would clutter the test output.
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('messages before the host is on the page', () => {
  it('wait for the first host, which shows the last few once', async () => {
    const m = await freshMessenger();
    // Five bars are queued in total and the last three are kept, so `one` and `two` drop out.
    for (const text of ['one', 'two', 'three', 'four']) m.showCustomSnackBar(text);
    m.showCustomSnackBar('saved', { isError: false });
    const host = recorder();
    m.installMessenger(host);
    expect(host.shown).toEqual([
      ['three', { isError: true }],
      ['four', { isError: true }],
      ['saved', { isError: false }],
    ]);
    const next = recorder();
    m.installMessenger(next);
    expect(next.shown).toEqual([]);
  });

  it('are dropped when hidden before the host arrives', async () => {
    const m = await freshMessenger();
    m.showCustomSnackBar('no_connection');
    m.messenger().hideSnackBars();
    const host = recorder();
    m.installMessenger(host);
    expect(host.shown).toEqual([]);
  });
});

describe('dialogs before the host is on the page', () => {
  it('wait for the host and settle with what its dialog returns', async () => {
    const m = await freshMessenger();
    let settled: unknown = 'pending';
    void m
      .messenger()
      .showDialog({ content: 'first' })
      .then((r) => (settled = r));
    // Lets a promise callback that is already due run, so a dialog settled too early would show up
    // here.
    await Promise.resolve();
    expect(settled).toBe('pending');
    const opened: unknown[] = [];
    m.installMessenger({
      ...recorder(),
      showDialog: (request) => {
        opened.push(request.content);
        return Promise.resolve('confirmed');
      },
    });
    expect(opened).toEqual(['first']);
    await vi.waitFor(() => expect(settled).toBe('confirmed'));
  });

  it('close while waiting: the newest settles with the result and never opens', async () => {
    const m = await freshMessenger();
    const results: unknown[] = [];
    void m
      .messenger()
      .showDialog({ content: 'older' })
      .then((r) => results.push(['older', r]));
    void m
      .messenger()
      .showDialog({ content: 'newer' })
      .then((r) => results.push(['newer', r]));
    // Takes the newest request off the queue and resolves it with false; `older` stays queued for
    // the host.
    m.messenger().closeDialog(false);
    await vi.waitFor(() => expect(results).toEqual([['newer', false]]));
    const opened: unknown[] = [];
    m.installMessenger({ ...recorder(), showDialog: (r) => (opened.push(r.content), new Promise(() => {})) });
    expect(opened).toEqual(['older']);
  });
});
