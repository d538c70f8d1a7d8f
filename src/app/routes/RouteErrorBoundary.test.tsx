// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMissingCode, RouteErrorBoundary } from '@/app/routes/RouteErrorBoundary';

// Unmounts each test's tree; a notice left over from an earlier test would make `getByTestId` find
// two and throw.
afterEach(cleanup);

const MISSING = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/home-1.js');

/** A page that throws `state.error` at each drawing while it is set, then draws its title. */
function pageThrowing(state: { error: Error | null }) {
  // The error is read from the shared object at each drawing, so a test can mend the page after it
  // has failed.
  return function Page() {
    if (state.error) throw state.error;
    return <h1>the page</h1>;
  };
}

describe('a page that could not be opened', () => {
  // The first three rows are browsers' differing texts for a module that did not arrive. The last
  // is no `Error` at all, which is refused before any text is compared.
  it.each([
    [MISSING, true],
    [new TypeError('error loading dynamically imported module: http://x/a.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('route arguments were read before their records had loaded'), false],
    ['a text', false],
  ])('%s is missing code: %s', (error, missing) => {
    expect(isMissingCode(error)).toBe(missing);
  });

  it('opens on a try again that works, without starting afresh', () => {
    // The boundary logs what it catches, so the expected failure is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    const state = { error: MISSING as Error | null };
    const Page = pageThrowing(state);
    render(
      <RouteErrorBoundary reload={reload}>
        <Page />
      </RouteErrorBoundary>,
    );
    expect(screen.getByTestId('route-error')).toBeTruthy();
    // Mended before the click, because the click draws the page again at once.
    state.error = null;
    fireEvent.click(screen.getByRole('button', { name: 'try_again' }));
    expect(screen.getByRole('heading', { name: 'the page' })).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('starts afresh when its code fails again right after a try again, and only then', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    const Page = pageThrowing({ error: MISSING });
    render(
      <RouteErrorBoundary reload={reload}>
        <Page />
      </RouteErrorBoundary>,
    );
    // The first failure came without a try again: the notice waits for the customer.
    expect(reload).not.toHaveBeenCalled();
    // The click notes the time and draws the page, which throws again straight away. That is well
    // inside the 30,000 ms window and the message matches, so the boundary calls `reload`.
    fireEvent.click(screen.getByRole('button', { name: 'try_again' }));
    // One call, not more: the boundary clears the noted time when it catches the error, and the
    // notice then replaces the page.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the notice when a page fails again for another reason', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    // This text matches none of the missing-code messages, so failing soon after a try again is
    // not enough to reload.
    const Page = pageThrowing({ error: new Error('broken') });
    render(
      <RouteErrorBoundary reload={reload}>
        <Page />
      </RouteErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'try_again' }));
    expect(screen.getByTestId('route-error')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });
});
