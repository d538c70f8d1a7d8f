// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { installNavigation, MemoryNavigation } from '@/core/navigation/Navigation';
import { showAnimatedDialog } from '@/ui/showAnimatedDialog';
import { showCartSnackBar } from '@/ui/showCartSnackBar';
import { DIALOG_ANIMATION_MS, SNACK_BAR_MS, SnackBarHost } from '@/ui/SnackBarHost';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';
import { loadDialogLayer } from '@/ui/dialogLayerLoader';
import { registry } from '@/core/registry/Registry';
import { LocalizationController } from '@/features/language/LocalizationController';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';

// The app loads the dialog layer right after the first screen; here it is ready from the start.
beforeAll(async () => {
  // Awaited here, before any test switches to fake timers, so that a dialog can be looked for
  // right after it is opened.
  await loadDialogLayer();
});

beforeEach(() => {
  registerUiControllers();
  // The dialogs bring the page theme, which reads the language's direction.
  registry().register(
    LocalizationController,
    () => new LocalizationController(new MemoryPreferenceStore(), {} as never),
  );
  // From here on time passes only when a test advances it, which makes the exact millisecond
  // checks possible.
  vi.useFakeTimers();
  setWindowSize(390);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a timer cleared on unmount is still handled
  // by the fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Looks the page bar up afresh at each call, as one bar may have replaced another, and gives null
 * when there is none. The overlay bar has its own test id and is not found here.
 */
const bar = () => screen.queryByTestId('snack-bar');

describe('SnackBarHost', () => {
  it('shows nothing for an absent or empty message', () => {
    render(<SnackBarHost />);
    act(() => {
      showCustomSnackBar('');
      showCustomSnackBar(null);
      messenger().showSnackBar(undefined);
    });
    expect(bar()).toBeNull();
  });

  // From a width of 1300 the right margin is 70% of the window: 1300 gives 910 and 1920 gives
  // 1344. One pixel below that it is the plain 10.
  it.each([
    [1299, '10px'],
    [1300, '910px'],
    [1920, '1344px'],
  ])('at a width of %i the page bar keeps a right margin of %s', (width, right) => {
    setWindowSize(width);
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Saved'));
    expect(bar()!.style.right).toBe(right);
    expect(bar()!.style.left).toBe('10px');
    expect(bar()!.style.bottom).toBe('10px');
  });

  it('colours errors (the default) and successes apart', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Failed'));
    expect(bar()!.dataset.error).toBe('true');
    // Lets the first bar run out; otherwise the second would wait in the queue and bar() would
    // still find the error.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    act(() => showCustomSnackBar('Done', { isError: false }));
    expect(bar()!.dataset.error).toBe('false');
  });

  it('queues bars and shows them one after the other for 3 s each', () => {
    render(<SnackBarHost />);
    act(() => ['First', 'Second', 'Third'].forEach((t) => showCustomSnackBar(t)));
    expect(bar()?.textContent).toContain('First');
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    // One millisecond short of the limit the first bar still stands, and the next millisecond
    // swaps it. The second then gets a full period of its own, counted from when it appears and
    // not from when it was queued.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS - 1));
    expect(bar()?.textContent).toContain('First');
    act(() => vi.advanceTimersByTime(1));
    expect(bar()?.textContent).toContain('Second');
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(bar()?.textContent).toContain('Third');
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(bar()).toBeNull();
  });

  it('shows one bar for a message asked for again and again, gone 3 s after the last time', () => {
    render(<SnackBarHost />);
    // Ten requests 500 ms apart span 5 s, longer than the 3 s a bar lasts, so the bar is still
    // there only because each repeat restarts its time.
    for (let tap = 0; tap < 10; tap++) {
      act(() => showCustomSnackBar('Maximum quantity limit 10'));
      act(() => vi.advanceTimersByTime(500));
    }
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    // 500 ms have already passed since the last request, so this stops one millisecond before the
    // end.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS - 500 - 1));
    expect(bar()?.textContent).toBe('Maximum quantity limit 10');
    act(() => vi.advanceTimersByTime(1));
    // An empty screen here also shows that the repeats were not queued behind the first bar.
    expect(bar()).toBeNull();
  });

  it('lets taps through the bar to what lies beneath, all but its own action', () => {
    render(<SnackBarHost />);
    act(() => showCartSnackBar());
    // The test environment does no hit testing, so the styles are checked instead. The action has
    // to set 'auto' itself because pointer-events is inherited from the bar.
    expect(bar()!.style.pointerEvents).toBe('none');
    expect(screen.getByRole('button', { name: 'view_cart' }).style.pointerEvents).toBe('auto');
  });

  it('keeps the overlay bar apart: its own queue, margins and maximum width', () => {
    render(<SnackBarHost />);
    // Both bars are asked for together: in a shared queue only the first would be on screen.
    act(() => {
      showCustomSnackBar('Page');
      showCustomSnackBar('Over the sheet', { bottom: true });
    });
    const overlay = screen.getByTestId('overlay-snack-bar');
    expect(overlay.textContent).toContain('Over the sheet');
    expect(overlay.style.bottom).toBe('100px');
    expect(overlay.style.maxWidth).toBe('500px');
    expect(bar()?.textContent).toContain('Page');
  });

  it('dismisses a bar swiped sideways', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Swipe me'));
    fireEvent.pointerDown(bar()!, { clientX: 100 });
    fireEvent.pointerMove(bar()!, { clientX: 250 });
    fireEvent.pointerUp(bar()!);
    // No time has been advanced, so the swipe removed the bar and not its timer.
    expect(bar()).toBeNull();
  });

  it('gives the cart bar a "view_cart" action that opens the cart', () => {
    const nav = new MemoryNavigation('/item');
    installNavigation(nav);
    render(<SnackBarHost />);
    act(() => showCartSnackBar());
    expect(bar()?.textContent).toContain('item_added_to_cart');
    // Plain messages default to the error look, so the cart bar has to ask for the success one.
    expect(bar()!.dataset.error).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'view_cart' }));
    expect(nav.log).toEqual(['push /cart']);
    // The action also takes the bar away at once, without waiting for its time to run out.
    expect(bar()).toBeNull();
  });

  it('opens dialogs and resolves them with the result they are closed with', async () => {
    render(<SnackBarHost />);
    // A starting value that tells a promise still open from one resolved with undefined.
    let result: unknown = 'pending';
    // The promise is deliberately not awaited: it settles only when the dialog is closed further
    // down, so waiting here would never end.
    act(() => {
      void messenger()
        .showDialog({ content: <p>Question</p> })
        .then((r) => (result = r));
    });
    expect(screen.getByText('Question')).toBeTruthy();
    act(() => messenger().closeDialog('answer'));
    // Fake timers do not hold back promises, so one turn of the microtask queue delivers the
    // result, before any closing animation time has passed.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result).toBe('answer');
    act(() => vi.advanceTimersByTime(DIALOG_ANIMATION_MS));
    expect(screen.queryByText('Question')).toBeNull();
  });

  it('ignores Escape on a dialog that may not be dismissed', () => {
    render(<SnackBarHost />);
    act(() => showAnimatedDialog(<p>Busy</p>, false));
    fireEvent.keyDown(screen.getByText('Busy'), { key: 'Escape' });
    // A closing dialog may stay on the page during its animation, so the check waits that long;
    // looking earlier could pass even if Escape had closed it.
    act(() => vi.advanceTimersByTime(DIALOG_ANIMATION_MS));
    expect(screen.getByText('Busy')).toBeTruthy();
    // Opened on top of the first dialog and dismissible by default. Escape must close this one and
    // leave the busy one beneath it open.
    act(() => showAnimatedDialog(<p>Free</p>));
    fireEvent.keyDown(screen.getByText('Free'), { key: 'Escape' });
    act(() => vi.advanceTimersByTime(DIALOG_ANIMATION_MS));
    expect(screen.queryByText('Free')).toBeNull();
    expect(screen.getByText('Busy')).toBeTruthy();
  });

  it('puts the previous messenger back when it unmounts', () => {
    const before = messenger();
    const { unmount } = render(<SnackBarHost />);
    // Mounting the host installs its own messenger, and toBe compares identity, so the very same
    // earlier object has to return after unmounting.
    expect(messenger()).not.toBe(before);
    unmount();
    expect(messenger()).toBe(before);
  });
});
