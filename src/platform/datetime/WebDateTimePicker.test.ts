// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebDateTimePicker } from '@/platform/datetime/WebDateTimePicker';

// Lets the pickers run without a browser: each test starts a pick without awaiting it, sets the
// fields, clicks a button and then awaits the answer.
beforeAll(() => {
  // jsdom draws no modal dialogs: opening shows it, closing fires "close" as browsers do.
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.open = true;
  };
  // Replaced outright, while showModal is only filled in where it is absent. The event is
  // dispatched synchronously, so the dialog is already removed and its promise resolved when
  // close() returns.
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    this.open = false;
    this.dispatchEvent(new Event('close'));
  };
});

afterEach(() => {
  // A test that fails midway leaves its dialog behind, and dialog() would find that one first in
  // the next test.
  document.body.innerHTML = '';
});

const dialog = () => document.querySelector('dialog')!;
/**
 * Matches the exact button text, so these tests rely on tr giving back the key itself, such as
 * "ok".
 */
const button = (name: string) => [...dialog().querySelectorAll('button')].find((b) => b.textContent === name)!;
function choose(label: string, value: string): void {
  const field = dialog().querySelector<HTMLSelectElement | HTMLInputElement>(`[aria-label="${label}"]`)!;
  field.value = value;
}

describe('the browser pickers', () => {
  it.each([
    ['12', '30', 'am', { hour: 0, minute: 30 }],
    ['12', '05', 'pm', { hour: 12, minute: 5 }],
    ['2', '30', 'pm', { hour: 14, minute: 30 }],
  ])('on a 12-hour clock read %s:%s %s as %j', async (hour, minute, half, expected) => {
    const picked = new WebDateTimePicker().pickTime({ initial: { hour: 9, minute: 0 }, use24HourClock: false });
    // Option values carry no leading zero, only their texts do: "05" has to become "5" to select
    // anything.
    choose('hour', String(Number(hour)));
    choose('minute', String(Number(minute)));
    choose('am_pm', half);
    button('ok').click();
    expect(await picked).toEqual(expected);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('on a 24-hour clock offers 24 hours and no AM/PM, opened at the given time', async () => {
    const picked = new WebDateTimePicker().pickTime({ initial: { hour: 14, minute: 30 }, use24HourClock: true });
    const hours = dialog().querySelector<HTMLSelectElement>('[aria-label="hour"]')!;
    expect(hours.options).toHaveLength(24);
    expect(hours.value).toBe('14');
    expect(dialog().querySelector('[aria-label="am_pm"]')).toBeNull();
    button('ok').click();
    expect(await picked).toEqual({ hour: 14, minute: 30 });
  });

  it('cancel answers none', async () => {
    const picked = new WebDateTimePicker().pickTime({ initial: { hour: 1, minute: 2 }, use24HourClock: true });
    button('cancel').click();
    expect(await picked).toBeNull();
  });

  it.each([
    ['a day in range', '2024-03-05', new Date(2024, 2, 5)],
    ['a day before the first', '2024-02-29', null],
    ['a day after the last', '2101-01-02', null],
    ['no day', '', null],
  ])('the date picker answers %s with %s', async (_, value, expected) => {
    const picked = new WebDateTimePicker().pickDate({
      first: new Date(2024, 2, 1, 15, 0),
      initial: new Date(2024, 2, 1),
      last: new Date(2101, 0, 1),
    });
    const field = dialog().querySelector<HTMLInputElement>('input[type="date"]')!;
    // The lower limit is given as 15:00 on 1 March, yet the field gets the day alone.
    expect([field.min, field.max, field.value]).toEqual(['2024-03-01', '2101-01-01', '2024-03-01']);
    // Setting the value by script is not held to min and max, so the out-of-range rows reach the
    // picker's own check.
    field.value = value;
    button('ok').click();
    expect(await picked).toEqual(expected);
  });
});
