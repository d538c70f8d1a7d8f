/*
 * Builds a modal dialog from plain DOM elements for each request and turns its fields into a date
 * or a time of day. Both pick methods prepare their fields and pass them to ask with a function
 * that reads them, which runs only when OK is clicked. Every way out ends in the dialog's close
 * event, where the promise is resolved. No state is kept between requests.
 */
import { format } from 'date-fns';
import { tr } from '@/core/translations/Messages';
import type { DatePickRequest, DateTimePicker, TimeOfDay, TimePickRequest } from '@/platform/datetime/DateTimePicker';

/**
 * The form a date input requires for its value, min and max, whatever the locale displays.
 */
const DAY = 'yyyy-MM-dd';
const pad = (n: number) => String(n).padStart(2, '0');

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  style = '',
): HTMLElementTagNameMap[K] {
  // This sets DOM properties, not attributes, which is why style and aria-label go through
  // setAttribute.
  const el = Object.assign(document.createElement(tag), props);
  if (style) el.setAttribute('style', style);
  return el;
}

function select(label: string, options: [value: string, text: string][], chosen: string): HTMLSelectElement {
  const s = element('select', {}, 'font-size:18px;padding:6px;border-radius:5px');
  s.setAttribute('aria-label', label);
  // Values are compared as strings, so the chosen one must be unpadded: "5" selects the option
  // shown as "05".
  for (const [value, text] of options)
    s.append(element('option', { value, textContent: text, selected: value === chosen }));
  return s;
}

/**
 * A modal dialog of the browser holding the field, with cancel and OK; Escape or cancel resolves
 * with null. The dialog is removed from the page once answered.
 */
function ask<T>(title: string, fields: HTMLElement[], read: () => T | null): Promise<T | null> {
  return new Promise((resolve) => {
    const dialog = element(
      'dialog',
      {},
      'border:none;border-radius:10px;padding:20px;min-width:260px;font-family:inherit;box-shadow:0 4px 20px rgba(0,0,0,.25)',
    );
    dialog.setAttribute('aria-label', title);
    const heading = element('h2', { textContent: title }, 'margin:0 0 15px;font-size:18px;font-weight:600');
    const row = element('div', {}, 'display:flex;gap:8px;align-items:center');
    row.append(...fields);
    const cancel = element('button', { type: 'button', textContent: tr('cancel') });
    const ok = element('button', { type: 'button', textContent: tr('ok') });
    for (const b of [cancel, ok])
      b.setAttribute(
        'style',
        'font-size:16px;padding:8px 16px;border-radius:5px;border:none;cursor:pointer;background:#eee;color:#222',
      );
    const buttons = element('div', {}, 'display:flex;justify-content:flex-end;gap:10px;margin-top:20px');
    buttons.append(cancel, ok);
    dialog.append(heading, row, buttons);
    let answer: T | null = null;
    cancel.addEventListener('click', () => dialog.close());
    ok.addEventListener('click', () => {
      // The fields must be read before closing, because the close handler resolves with whatever
      // answer holds by then.
      answer = read();
      dialog.close();
    });
    // Escape closes a modal dialog without any click, so resolving here covers it too, with answer
    // still null.
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(answer);
    });
    // showModal throws on a dialog that is not in the document, so it is appended first.
    document.body.append(dialog);
    dialog.showModal();
  });
}

/** The pickers as the browser's own date field and hour and minute lists in a modal dialog. */
export class WebDateTimePicker implements DateTimePicker {
  pickDate({ first, initial, last }: DatePickRequest): Promise<Date | null> {
    const input = element(
      'input',
      { type: 'date', min: format(first, DAY), max: format(last, DAY), value: format(initial, DAY) },
      'font-size:18px;padding:6px',
    );
    input.setAttribute('aria-label', tr('date'));
    return ask(tr('date'), [input], () => {
      const [y, m, d] = input.value.split('-').map(Number);
      // An empty field splits into one empty string, which becomes 0 and leaves the month and day
      // undefined.
      if (!y || !m || !d) return null;
      const day = new Date(y, m - 1, d);
      // The day read is local midnight, so first is cut to midnight too: with first at 15:00 on 1
      // March, that day would otherwise be refused. A time of day in last does no harm.
      return day < new Date(first.getFullYear(), first.getMonth(), first.getDate()) || day > last ? null : day;
    });
  }

  pickTime({ initial, use24HourClock }: TimePickRequest): Promise<TimeOfDay | null> {
    const minutes = select(
      tr('minute'),
      Array.from({ length: 60 }, (_, m) => [String(m), pad(m)]),
      String(initial.minute),
    );
    if (use24HourClock) {
      const hours = select(
        tr('hour'),
        Array.from({ length: 24 }, (_, h) => [String(h), pad(h)]),
        String(initial.hour),
      );
      return ask(tr('time'), [hours, minutes], () => ({ hour: Number(hours.value), minute: Number(minutes.value) }));
    }
    // Hours 0 and 12 both show as 12, and 14 shows as 2; the AM/PM list tells the halves apart.
    const twelve = initial.hour % 12 === 0 ? 12 : initial.hour % 12;
    const hours = select(
      tr('hour'),
      Array.from({ length: 12 }, (_, i) => [String(i + 1), pad(i + 1)]),
      String(twelve),
    );
    const half = select(
      tr('am_pm'),
      [
        ['am', 'AM'],
        ['pm', 'PM'],
      ],
      initial.hour >= 12 ? 'pm' : 'am',
    );
    // The remainder turns 12 into 0 before the half is added: 12 AM gives 0, 12 PM gives 12 and 2
    // PM gives 14.
    return ask(tr('time'), [hours, minutes, half], () => ({
      hour: (Number(hours.value) % 12) + (half.value === 'pm' ? 12 : 0),
      minute: Number(minutes.value),
    }));
  }
}
