// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshIndicator } from '@/ui/RefreshIndicator';

afterEach(cleanup);

/**
 * Renders the indicator around one tappable row. The refresh promise stays pending until the test
 * calls finish, so the busy state can be looked at in between.
 */
function setUp() {
  let finish: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const onTap = vi.fn();
  render(
    <RefreshIndicator onRefresh={onRefresh} label="list">
      <button type="button" onClick={onTap}>
        row
      </button>
    </RefreshIndicator>,
  );
  const area = screen.getByRole('region', { name: 'list' });
  // Ends with a click, as a browser may send one after a touch; this is what shows whether the
  // pull counts as a tap.
  const pull = (distance: number) => {
    const row = screen.getByRole('button', { name: 'row' });
    fireEvent.touchStart(row, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(row);
    fireEvent.click(row);
  };
  // The wrapper reads the variable when called; handing out finish itself would pass on the
  // initial empty function.
  return { onRefresh, onTap, area, pull, finish: () => finish() };
}

describe('RefreshIndicator', () => {
  it('refreshes once on a long pull, shows the spinner until done, and the pull is no tap', async () => {
    const { onRefresh, onTap, area, pull, finish } = setUp();
    // Travel is half the distance: 200 gives 100, capped at 96, which is past the trigger of 64.
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(area.getAttribute('aria-busy')).toBe('true');
    // A second pull while one runs starts nothing.
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act also lets the promise's catch and finally steps run, which reset the spinner.
    await act(async () => finish());
    expect(area.getAttribute('aria-busy')).toBe('false');
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('a short pull springs back without refreshing; a plain tap still taps', () => {
    const { onRefresh, onTap, pull } = setUp();
    // 60 pixels give a travel of 30, under the trigger of 64.
    pull(60);
    expect(onRefresh).not.toHaveBeenCalled();
    // The pull's own click was swallowed and cleared the flag, so this one is the single counted
    // tap.
    fireEvent.click(screen.getByRole('button', { name: 'row' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the list is scrolled away from its top', () => {
    const { onRefresh, area, pull } = setUp();
    area.scrollTop = 120;
    pull(300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
