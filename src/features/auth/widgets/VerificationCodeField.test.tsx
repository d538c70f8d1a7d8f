// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMessenger } from '@/core/messenger/Messenger';
import { LONG_PRESS_MS, VerificationCodeField } from '@/features/auth/widgets/VerificationCodeField';
import { MemoryTextClipboard } from '@/platform/share/MemoryTextClipboard';
import { installTextClipboard } from '@/platform/share/installedTextClipboard';
import { RecordingMessenger } from '@/test/RecordingMessenger';

// Testing Library's cleanup removes the rendered fields, and the real clock comes back even when a
// test failed halfway with fake timers on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Holds the field for a long press with the clipboard holding `text`; `answer` is the dialog's result. */
async function longPress(text: string | null, answer: boolean) {
  const messenger = new RecordingMessenger();
  // The dialog is never drawn here: its content is recorded for the test to inspect, and the
  // answer is returned at once as if the user had tapped.
  messenger.showDialog.mockImplementation((request: { content: unknown }) => {
    messenger.dialogs.push(request.content);
    return Promise.resolve(answer);
  });
  installMessenger(messenger);
  const clipboard = new MemoryTextClipboard();
  clipboard.text = text;
  installTextClipboard(clipboard);
  const onChanged = vi.fn();
  render(<VerificationCodeField value="" onChanged={onChanged} />);
  // The fake clock must be in place before the pointer goes down, or the hold timer would run on
  // real time and advancing would not fire it.
  vi.useFakeTimers();
  fireEvent.pointerDown(screen.getByLabelText('verification_code'));
  // The async form also lets the promises behind the timer settle, so the clipboard read, the
  // dialog and its answer are done before the checks.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
  });
  return { messenger, onChanged };
}

describe('VerificationCodeField long press', () => {
  it('offers the first four characters of the clipboard, trimmed, and pastes them when asked', async () => {
    const { messenger, onChanged } = await longPress('  4821 is your code', true);
    expect(messenger.dialogs).toHaveLength(1);
    // The recorded content is a function that takes `close` and returns the dialog, so it has to
    // be called before it can be rendered.
    const content = messenger.dialogs[0] as (close: () => void) => ReactNode;
    vi.useRealTimers();
    render(<>{content(() => undefined)}</>);
    expect(screen.getByRole('dialog', { name: 'Paste Code' }).textContent).toContain(
      'Do you want to paste this code 4821 ?',
    );
    // This call was made during the long press, from the prepared answer `true`; no button is
    // tapped in the dialog rendered above.
    expect(onChanged).toHaveBeenCalledWith('4821');
  });

  // The last column is the number of dialogs expected. The blank cases answer `true`, so it is the
  // missing dialog, not a refusal, that keeps the value unchanged.
  it.each([
    ['the customer cancels', '4821', false, 1],
    ['the clipboard is empty', null, true, 0],
    ['the clipboard holds only blanks', '   ', true, 0],
  ])('changes nothing when %s', async (_case, text, answer, dialogs) => {
    const { messenger, onChanged } = await longPress(text, answer);
    expect(messenger.dialogs).toHaveLength(dialogs);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a short press offers nothing', async () => {
    const messenger = new RecordingMessenger();
    installMessenger(messenger);
    const clipboard = new MemoryTextClipboard();
    clipboard.text = '4821';
    installTextClipboard(clipboard);
    render(<VerificationCodeField value="" onChanged={vi.fn()} />);
    vi.useFakeTimers();
    const input = screen.getByLabelText('verification_code');
    fireEvent.pointerDown(input);
    // The pointer is released 500 ms into a 600 ms hold.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    fireEvent.pointerUp(input);
    // Another full hold time passes after the release, which shows that the timer was cancelled
    // and not merely late.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    });
    expect(messenger.dialogs).toHaveLength(0);
  });
});
