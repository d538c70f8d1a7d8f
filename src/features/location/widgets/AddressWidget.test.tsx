// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { resetRegistry } from '@/core/registry/Registry';
import { AddressWidget } from '@/features/location/widgets/AddressWidget';
import { AddressModel } from '@/model/AddressModel';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

// The registry is emptied before the controllers are registered, so no test inherits another's
// state. Width 390 selects the phone layout.
beforeEach(() => {
  resetRegistry();
  registerUiControllers();
  setWindowSize(390);
});
// Unmounts the card after each test; otherwise a later `getByText` could find two matches and
// throw.
afterEach(cleanup);

/**
 * Only the type varies; the other fields are fixed so that the expected texts stay the same.
 */
const entry = (addressType: string | null) =>
  new AddressModel({
    addressType,
    address: 'Road 5',
    house: '12',
    floor: '3',
    streetNumber: '5',
    contactPersonNumber: '+8801712345601',
  });

describe('the address card', () => {
  // Covers the three known types, a custom label kept as written, and null, which falls back to
  // "others".
  it.each([
    ['home', 'home'],
    ['office', 'office'],
    ['others', 'others'],
    ['Gym', 'Gym'],
    [null, 'others'],
  ])('the detailed card of a "%s" entry is titled %s (a translation key here)', (type, title) => {
    render(<AddressWidget address={entry(type)} />);
    expect(screen.getByText(title)).toBeTruthy();
    // House, floor and street number come before the address, joined by commas.
    expect(screen.getByText(/12, 3, 5, Road 5/)).toBeTruthy();
    expect(screen.getByText('+8801712345601')).toBeTruthy();
  });

  it('shows its edit and delete buttons only with the actions', () => {
    const { rerender } = render(<AddressWidget address={entry('office')} showTypeTitle />);
    expect(screen.queryByRole('button', { name: 'edit: office' })).toBeNull();
    // Rerendering the same card shows that `showActions` alone brings the buttons.
    rerender(<AddressWidget address={entry('office')} showTypeTitle showActions />);
    expect(screen.getByRole('button', { name: 'edit: office' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'delete: office' })).toBeTruthy();
  });
});
