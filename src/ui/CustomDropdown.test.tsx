// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDropdown, DROPDOWN_ANIMATION_MS } from '@/ui/CustomDropdown';

/**
 * Value and index differ on purpose in the data, 10, 20, 30 against 0, 1, 2, so a test that
 * expects both would notice if they were swapped.
 */
const items = ['Zone A', 'Zone B', 'Zone C'].map((t, i) => ({ value: (i + 1) * 10, child: <span>{t}</span> }));

// The fold runs on a timer, so the tests move the clock themselves instead of waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so a fold timer still pending is cleared by the same fake clock that
  // created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * The first button in document order. The list is appended to the body later and its entries have
 * the role option, so they don't get in the way.
 */
const trigger = () => screen.getAllByRole('button')[0]!;
const list = () => screen.queryByRole('listbox');
function open() {
  fireEvent.click(trigger());
  // Moves past the opening step; act flushes the state updates that the clock sets off before the
  // next assertion.
  act(() => vi.advanceTimersByTime(20));
}
/**
 * Runs out the full fold time, after which the list is unmounted.
 */
function settle() {
  act(() => vi.advanceTimersByTime(DROPDOWN_ANIMATION_MS));
}

describe('CustomDropdown', () => {
  it('starts on its child, opens below the button and closes after choosing', () => {
    const change = vi.fn();
    render(
      <CustomDropdown child={<span>Pick a zone</span>} items={items} onChange={change} updateSelection label="Zones" />,
    );
    expect(trigger().textContent).toBe('Pick a zone');
    expect(list()).toBeNull();
    open();
    expect(trigger().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Zone A', 'Zone B', 'Zone C']);
    fireEvent.click(screen.getByRole('option', { name: 'Zone C' }));
    // Zone C is the third entry: value (2 + 1) * 10 = 30 at index 2.
    expect(change).toHaveBeenCalledWith(30, 2);
    // It folds for 200 ms before it goes.
    expect(list()).not.toBeNull();
    settle();
    expect(list()).toBeNull();
    expect(trigger().textContent).toBe('Zone C');
  });

  it('keeps its child without updateSelection, yet reports every choice, the same one again too', () => {
    const change = vi.fn();
    render(<CustomDropdown child={<span>Join us</span>} items={items} onChange={change} />);
    for (let i = 0; i < 2; i++) {
      open();
      fireEvent.click(screen.getByRole('option', { name: 'Zone B' }));
      // The fold has to finish before the next round, because a tap on the button while it is
      // closing is ignored and the list would not open again.
      settle();
    }
    expect(change.mock.calls).toEqual([
      [20, 1],
      [20, 1],
    ]);
    expect(trigger().textContent).toBe('Join us');
  });

  it('closes on a tap outside the list without reporting anything, and on a tap on the button', () => {
    const change = vi.fn();
    render(
      <div>
        <p>Outside</p>
        <CustomDropdown child={<span>Pick</span>} items={items} onChange={change} />
      </div>,
    );
    open();
    // The component listens on the document, so a click on an unrelated element reaches it there.
    fireEvent.click(screen.getByText('Outside'));
    settle();
    expect(list()).toBeNull();
    open();
    fireEvent.click(trigger());
    settle();
    expect(list()).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });

  it('absorbs a second close during the fold', () => {
    render(<CustomDropdown child={<span>Pick</span>} items={items} onChange={() => {}} />);
    open();
    fireEvent.click(document.body);
    // By now the first click has put the list into its closing phase. A further close must neither
    // reopen it nor leave it stuck, which the open at the end checks.
    fireEvent.click(document.body);
    settle();
    expect(list()).toBeNull();
    open();
    expect(list()).not.toBeNull();
  });

  it('opens an empty list that a tap outside closes', () => {
    render(<CustomDropdown child={<span>Nothing</span>} items={[]} onChange={() => {}} />);
    open();
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(list()).not.toBeNull();
    fireEvent.click(document.body);
    settle();
    expect(list()).toBeNull();
  });

  it('picks with the keyboard and closes on Escape', () => {
    const change = vi.fn();
    render(<CustomDropdown child={<span>Pick</span>} items={items} onChange={change} updateSelection />);
    open();
    fireEvent.keyDown(screen.getByRole('option', { name: 'Zone A' }), { key: 'Enter' });
    expect(change).toHaveBeenCalledWith(10, 0);
    // Without this wait the next open would fall into the fold and be swallowed.
    settle();
    open();
    fireEvent.keyDown(document, { key: 'Escape' });
    settle();
    expect(list()).toBeNull();
  });
});
