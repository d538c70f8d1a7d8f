// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { retryFailedLoads, sharedLoad } from '@/core/helpers/sharedLoad';
import { lazyPart } from '@/ui/lazyPart';

afterEach(cleanup);

/**
 * Stands in for a page's error boundary. The click calls `retryFailedLoads` before it clears
 * `failed`, so that the children, once drawn again, ask for a new load instead of meeting the old
 * failure.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <button
        type="button"
        onClick={() => {
          retryFailedLoads();
          this.setState({ failed: false });
        }}
      >
        try again
      </button>
    );
  }
}

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

it('shows a failed load to its boundary, loads again on try again, and then draws at once', async () => {
  // React reports errors caught by a boundary through console.error; the mock keeps this expected
  // one out of the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyPart(sharedLoad(load));
  const page = (
    <Boundary>
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="Nadia" />
        <Lazy name="Samira" />
      </Suspense>
    </Boundary>
  );
  await act(async () => {
    render(page);
  });
  const retry = await screen.findByRole('button', { name: 'try again' });
  // Both greetings share one `sharedLoad` wrapper, so two parts on the page cost a single call.
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => retry.click());
  expect(await screen.findByText('Hello Nadia')).toBeTruthy();
  expect(screen.getByText('Hello Samira')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  // A fresh mount must draw without waiting: `getByText`, unlike `findByText`, fails at once if
  // the text is absent. The count staying at 2 shows that the loaded part was kept.
  cleanup();
  render(page);
  expect(screen.getByText('Hello Nadia')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
