// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { find } from '@/core/registry/Registry';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { CustomTimePicker } from '@/features/registration/widgets/CustomTimePicker';
import { demoHarness } from '@/features/registration/__fixtures__/registrationHarness';

// Unmounts what each test rendered; a dialog left over would give the next test two wheels of the
// same name, and getByRole throws on more than one match.
afterEach(cleanup);

/**
 * The harness is awaited before anything renders. The controller is looked up as well, so a test
 * can compare what was stored with what the wheels display.
 */
async function openPicker() {
  const h = await demoHarness();
  const onClose = vi.fn();
  render(<CustomTimePicker open onClose={onClose} />);
  return { h, onClose, c: find(RegistrationController) };
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
/**
 * One key press per step: positive steps send ArrowDown, negative ones ArrowUp. Zero steps send
 * nothing, so that wheel counts as never turned.
 */
function turn(name: string, steps: number) {
  const key = steps > 0 ? 'ArrowDown' : 'ArrowUp';
  for (let i = 0; i < Math.abs(steps); i++) fireEvent.keyDown(wheel(name), { key });
}

describe('delivery-time picker', () => {
  // Displayed and stored values differ here on purpose: the wheels start at a position, but only a
  // turn writes to the controller.
  it('opens on 11, 11 and hours while the stored time stays unset', async () => {
    const { c } = await openPicker();
    expect(['minimum', 'maximum', 'unit'].map((n) => wheel(n).getAttribute('aria-valuetext'))).toEqual([
      '11',
      '11',
      'hours',
    ]);
    expect([c.storeMinTime, c.storeMaxTime, c.storeTimeUnit]).toEqual(['--', '--', 'minute']);
    expect(screen.getByText('-- - -- minute')).toBeTruthy();
  });

  // Each wheel starts on 11, or on hours, and wraps at its ends. From 11, 50 steps down pass 60
  // after 49 and land on 1; 11 steps up pass 1 after 10 and land on 60. Wheels not named in a case
  // must keep their unset value.
  it.each([
    [
      'minimum up to 20 and back to 11 stores 11',
      [
        ['minimum', 9],
        ['minimum', -9],
      ],
      ['11', '--', 'minute'],
    ],
    ['only the unit wheel to days', [['unit', 1]], ['--', '--', 'days']],
    ['past 60 the wheel reaches 1 again', [['maximum', 50]], ['--', '1', 'minute']],
    ['below 1 it reaches 60', [['minimum', -11]], ['60', '--', 'minute']],
  ] as [string, [string, number][], string[]][])('%s', async (_, turns, stored) => {
    const { c } = await openPicker();
    for (const [name, steps] of turns) turn(name, steps);
    expect([c.storeMinTime, c.storeMaxTime, c.storeTimeUnit]).toEqual(stored);
  });

  // Steps count from 11, so 19 gives 30 and 34 gives 45. In the last case the minimum becomes 16
  // while the maximum, though displaying 11, is still stored as "--".
  it.each([
    ['30 to 30 closes', 19, 19, null],
    [
      '45 to 30 stays open with the range message',
      34,
      19,
      'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
    ],
    ['a maximum never turned stays open asking for both times', 5, 0, 'please_enter_the_max_min_delivery_time'],
  ])('save: %s', async (_, minSteps, maxSteps, message) => {
    const { h, onClose } = await openPicker();
    turn('minimum', minSteps);
    turn('maximum', maxSteps);
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    // A null message stands for success: one close and no snack bar. Otherwise the dialog must not
    // close and exactly one error bar appears.
    expect(onClose).toHaveBeenCalledTimes(message ? 0 : 1);
    expect(h.messenger.bars).toEqual(message ? [{ text: message, isError: true }] : []);
  });

  it('tapping a neighbour entry turns the wheel to it', async () => {
    const { c } = await openPicker();
    // The search is limited to the minimum wheel because the maximum wheel has the same entries.
    fireEvent.click(within(wheel('minimum')).getByText('12'));
    expect(c.storeMinTime).toBe('12');
    expect(wheel('minimum').getAttribute('aria-valuetext')).toBe('12');
  });
});
