// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodePickerWidget } from '@/ui/CodePickerWidget';
import { COUNTRIES, countryFor, favoriteCountries, searchCountries } from '@/ui/CountryEntry';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

// Checks the lookup functions directly, without drawing anything.
describe('country table', () => {
  it('holds 247 rows from Afghanistan to Zimbabwe, with shared dial codes in table order', () => {
    expect(COUNTRIES).toHaveLength(247);
    expect([COUNTRIES[0]!.code, COUNTRIES.at(-1)!.code]).toEqual(['AF', 'ZW']);
    // The order matters as well as the members: a lookup by a shared dial code takes the first
    // row, which is Canada for +1.
    expect(COUNTRIES.filter((c) => c.dialCode === '+1').map((c) => c.code)).toEqual(['CA', 'DO', 'US']);
    expect(COUNTRIES.filter((c) => c.dialCode === '+44').map((c) => c.code)).toEqual(['GG', 'IM', 'JE', 'GB']);
    // One country code can own two rows, so a code alone does not identify a row.
    expect(COUNTRIES.filter((c) => c.code === 'PR').map((c) => c.dialCode)).toEqual(['+1939', '+1787']);
  });

  // Covers each form a selection can take: dial code, country code in either case, and name. PR
  // takes the first of its two rows, while an unknown or null selection falls back to the first
  // row of the table, Afghanistan.
  it.each([
    ['+1', 'CA', '+1'],
    ['us', 'US', '+1'],
    ['BD', 'BD', '+880'],
    ['PR', 'PR', '+1939'],
    ['bangladesh', 'BD', '+880'],
    ['ZZ', 'AF', '+93'],
    [null, 'AF', '+93'],
  ])('the selection %s gives %s (%s)', (selection, code, dial) => {
    const c = countryFor(selection);
    expect([c.code, c.dialCode]).toEqual([code, dial]);
  });

  it('searches by name in any case, by code and by dial code', () => {
    expect(searchCountries('ban').map((c) => c.code)).toContain('BD');
    expect(searchCountries('BAN').map((c) => c.code)).toContain('BD');
    // Only containment is checked, because "de" can also occur inside the names of other
    // countries.
    expect(searchCountries('de').map((c) => c.code)).toContain('DE');
    const by88 = searchCountries('88');
    expect(by88.length).toBeGreaterThan(1);
    // Each hit must be explained by its dial code or its name, so stray matches fail here.
    expect(by88.every((c) => c.dialCode.includes('88') || c.name.includes('88'))).toBe(true);
    expect(by88.map((c) => c.code)).toEqual(expect.arrayContaining(['BD', 'TW']));
    expect(searchCountries('')).toHaveLength(247);
    expect(searchCountries('qqqq')).toEqual([]);
  });

  it('lists favourites in table order', () => {
    // The input names the United States first, yet Bangladesh leads the result; dial codes and
    // country codes can be mixed.
    expect(favoriteCountries(['US', '+880']).map((c) => c.code)).toEqual(['BD', 'US']);
  });
});

describe('CodePickerWidget', () => {
  // The picker reads colours through registered controllers, so these must exist before the first
  // render.
  beforeEach(() => {
    registerUiControllers();
    setWindowSize(390);
  });
  afterEach(cleanup);

  // While the sheet is open, the drawer marks the rest of the page aria-hidden, so the query has
  // to include hidden elements. The name starts with the bare translation key.
  const button = () => screen.getByRole('button', { name: /^country_code/, hidden: true });

  it('shows the initial country without reporting it, and reports a pick', () => {
    const changed = vi.fn();
    render(<CodePickerWidget initialSelection="+880" onChanged={changed} />);
    expect(button().textContent).toContain('+880');
    // The parent hears about user picks only, not about the country resolved at mount.
    expect(changed).not.toHaveBeenCalled();

    fireEvent.click(button());
    const sheet = screen.getByRole('dialog', { name: 'select_country' });
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'search' }), { target: { value: 'united st' } });
    // The dollar sign ties the match to the end of the row's name, so a longer name that merely
    // starts the same way is not picked.
    fireEvent.click(within(sheet).getByRole('button', { name: /\+1 United States$/ }));
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed.mock.calls[0]![0].code).toBe('US');
    expect(button().getAttribute('aria-label')).toContain('United States');
  });

  it('says "No country found" when nothing matches, and closes without a choice', () => {
    const changed = vi.fn();
    render(<CodePickerWidget initialSelection="BD" onChanged={changed} />);
    fireEvent.click(button());
    const sheet = screen.getByRole('dialog', { name: 'select_country' });
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'xyzzy' } });
    expect(within(sheet).getByText('No country found')).toBeTruthy();
    // Closing by the button leaves both the callback and the shown country untouched.
    fireEvent.click(within(sheet).getByRole('button', { name: 'close' }));
    expect(changed).not.toHaveBeenCalled();
    expect(button().textContent).toContain('+880');
  });

  it('lists favourites first, and chooses again when the parent gives a new selection', () => {
    const { rerender } = render(<CodePickerWidget initialSelection="+880" favorite={['+880']} />);
    fireEvent.click(button());
    // Role queries name all 247 rows, which is slow on a loaded machine; the rows' text is enough here.
    const rows = [...screen.getByRole('dialog').querySelectorAll('button')].filter((b) => b.textContent?.includes('+'));
    // Bangladesh is first here although Afghanistan heads the table, which proves that favourites
    // come before the full list.
    expect(rows[0]!.textContent).toContain('Bangladesh');
    fireEvent.click(within(screen.getByRole('dialog')).getByLabelText('close'));
    // The shown Bangladesh does not match "DE", so the new selection replaces it.
    rerender(<CodePickerWidget initialSelection="DE" favorite={['DE']} />);
    expect(button().textContent).toContain('+49');
    // Drawing all 247 rows twice under jsdom takes far longer than the usual limit on a busy machine.
  }, 60_000);

  it('keeps a picked United States when the parent feeds its dial code back', () => {
    const { rerender } = render(<CodePickerWidget initialSelection="BD" />);
    fireEvent.click(button());
    // The query may match other names containing "us", so the row is then chosen by its full
    // ending.
    fireEvent.change(within(screen.getByRole('dialog')).getByRole('textbox'), { target: { value: 'US' } });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /United States$/ }));
    // On its own "+1" would resolve to Canada; the picked country survives because it matches that
    // dial code too.
    rerender(<CodePickerWidget initialSelection="+1" />);
    expect(button().getAttribute('aria-label')).toContain('United States');
  });
});
