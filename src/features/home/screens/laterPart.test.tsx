// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laterPart, useLaterPart, type LaterPart } from '@/features/home/screens/laterPart';

afterEach(cleanup);

/**
 * Shows the word waiting wherever the hook returns null, so a test can tell not loaded or not
 * wanted from loaded.
 */
function Shows({ part, wanted = true }: { part: LaterPart<string>; wanted?: boolean }) {
  const text = useLaterPart(part, wanted);
  return <p>{text ?? 'waiting'}</p>;
}

describe('a later part of the home', () => {
  it('loads once when drawn, and is drawn at once by every render after that', async () => {
    const load = vi.fn(() => Promise.resolve('feed'));
    const part = laterPart(load);
    render(<Shows part={part} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('feed')).toBeTruthy();
    cleanup();
    const frames: string[] = [];
    // Records what the hook returns on every render. The part keeps its value outside React, so it
    // survives the cleanup, and a new mount must see feed first; a fallback frame would make the
    // list waiting, feed.
    function Records() {
      frames.push(useLaterPart(part) ?? 'waiting');
      return null;
    }
    render(<Records />);
    expect(frames).toEqual(['feed']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not asked for while not wanted, and a preload before the draw leaves it no wait', async () => {
    const load = vi.fn(() => Promise.resolve('feed'));
    const part = laterPart(load);
    render(<Shows part={part} wanted={false} />);
    await act(() => Promise.resolve());
    expect(load).not.toHaveBeenCalled();
    // Two calls in a row share the promise of the first, so the loader runs once.
    part.preload();
    part.preload();
    await act(() => Promise.resolve());
    expect(load).toHaveBeenCalledTimes(1);
    // Loaded while the page did not want it yet: not drawn until wanted.
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('feed');
    const part = laterPart(load);
    part.preload();
    // Lets the rejection be handled, which clears the pending promise; without that the later
    // render would not start a second load.
    await act(() => Promise.resolve());
    expect(part.current()).toBeNull();
    render(<Shows part={part} />);
    expect(await screen.findByText('feed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('while drawn, tries a failed load again by itself once the connection is back', async () => {
    // Fake timers go in before the first load fails, because the failure is what sets the 5000 ms
    // retry timer.
    vi.useFakeTimers();
    try {
      const load = vi
        .fn<() => Promise<string>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue('feed');
      const part = laterPart(load);
      render(<Shows part={part} />);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => {
        // The online event cancels the waiting timer and loads at once. That second load fails too
        // and sets a new timer, which the 5000 ms step below runs out for the third, successful
        // call.
        window.dispatchEvent(new Event('online'));
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(load).toHaveBeenCalledTimes(2);
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByText('feed')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
