// @vitest-environment jsdom
import { createRef } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomTextField } from '@/ui/CustomTextField';
import { filterInput } from '@/ui/inputFilters';
import { MyTextField } from '@/ui/MyTextField';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

// The field's hooks read shared controllers and the window size, so both are set up before each
// render. 390 is below the desktop width, which makes the narrow layout the default here.
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
afterEach(cleanup);

describe('input filters', () => {
  // Each row gives the raw text, the field type, the number flag and what is left. The second and
  // third rows show that the number flag limits the text to digits whatever the type; the last
  // shows that plain text passes unchanged.
  it.each([
    ['+880 17-12 ab', 'phone', false, '8801712'],
    ['12a3', 'text', true, '123'],
    ['12a3', 'phone', true, '123'],
    ['hello 1', 'text', false, 'hello 1'],
  ] as const)('%j as %s (number %s) keeps %j', (text, type, isNumber, kept) => {
    expect(filterInput(text, type, isNumber)).toBe(kept);
  });
});

describe('CustomTextField', () => {
  it('drops what a phone field does not take, whether typed or pasted', () => {
    const changed = vi.fn();
    render(<CustomTextField titleText="Phone" inputType="phone" onChanged={changed} />);
    const input = screen.getByRole('textbox', { name: 'Phone' }) as HTMLInputElement;
    // A change event delivers the whole new text at once, as a paste does, so the filter must
    // clean the full string and not just the last character.
    fireEvent.change(input, { target: { value: '+1 555-0100 x' } });
    expect(input.value).toBe('15550100');
    // The caller must get the filtered text, the same as the field shows, not the raw input.
    expect(changed).toHaveBeenLastCalledWith('15550100');
  });

  it('a number field takes digits only and asks for the number keyboard', () => {
    render(<CustomTextField titleText="Amount" isNumber />);
    const input = screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
    fireEvent.change(input, { target: { value: '4a2.5' } });
    // The decimal point is dropped like the letter, so "4a2.5" becomes 425, not 42.5.
    expect(input.value).toBe('425');
    expect(input.inputMode).toBe('numeric');
  });

  // 1300 is the first width that counts as desktop. Below it the title is the placeholder even if
  // a hint is given; from there on the hint is used, unless it is empty.
  it.each([
    [1299, 'Ex: Jane', 'First name'],
    [1300, 'Ex: Jane', 'Ex: Jane'],
    [1300, '', 'First name'],
  ])('at %i wide with the hint %j the field hints %j', (width, hint, shown) => {
    setWindowSize(width);
    render(<CustomTextField titleText="First name" hintText={hint} showTitle />);
    expect((screen.getByLabelText('First name') as HTMLInputElement).placeholder).toBe(shown);
  });

  it('a password starts hidden and the eye flips it', () => {
    render(<CustomTextField titleText="Password" isPassword defaultValue="secret" />);
    // Looked up by label because a password input does not have the textbox role.
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    // The button's name tells what a tap will do, so it changes with each flip and has to be
    // looked up anew.
    fireEvent.click(screen.getByRole('button', { name: 'show_password' }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'hide_password' }));
    expect(input.type).toBe('password');
  });

  it('submit moves the focus to the next field and reports nothing; without one it reports the text', () => {
    // One ref serves both fields: the first uses it as the target to move to, the second attaches
    // it to its input.
    const next = createRef<HTMLInputElement>();
    const submitted = vi.fn();
    render(
      <>
        <CustomTextField titleText="First" nextFocus={next} onSubmit={submitted} defaultValue="a" />
        <CustomTextField titleText="Second" inputRef={next} onSubmit={submitted} defaultValue="b" />
      </>,
    );
    fireEvent.keyDown(screen.getByLabelText('First'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByLabelText('Second'));
    // Both fields share this callback, so it also proves that the first field's own onSubmit was
    // skipped in favour of the focus move.
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByLabelText('Second'), { key: 'Enter' });
    // The second field has no nextFocus, so Enter hands over its current text, here the untouched
    // default "b".
    expect(submitted).toHaveBeenCalledWith('b');
  });

  // The two prefix kinds exclude each other, and giving both cancels both instead of preferring
  // one.
  it('shows no prefix when both a prefix image and icon are given', () => {
    const { container } = render(
      <CustomTextField titleText="X" prefixImage="assets/image/a.png" prefixIcon={<svg data-testid="icon" />} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('the phone mode puts the country picker first and does not report the initial country', () => {
    const country = vi.fn();
    render(
      <CustomTextField titleText="Phone" isPhone inputType="phone" countryDialCode="+1" onCountryChanged={country} />,
    );
    expect(screen.getByRole('button', { name: /^country_code: \+1 Canada/ })).toBeTruthy();
    // The callback is for a choice made by the user; reporting the preset country on mount would
    // look like one.
    expect(country).not.toHaveBeenCalled();
  });
});

describe('MyTextField', () => {
  it('keeps "+" in a phone field', () => {
    render(<MyTextField hintText="Phone" inputType="phone" />);
    const input = screen.getByRole('textbox', { name: 'Phone' }) as HTMLInputElement;
    fireEvent.change(input, { target: { value: '+1 555a' } });
    // The space and the letter go but the plus stays, unlike in CustomTextField, where a phone
    // field keeps digits only.
    expect(input.value).toBe('+1555');
  });
});
