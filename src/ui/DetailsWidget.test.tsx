// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressModel } from '@/model/AddressModel';
import { AddressDetails } from '@/ui/AddressDetails';
import { CardWidget } from '@/ui/CardWidget';
import { DetailsWidget } from '@/ui/DetailsWidget';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

// Both steps come before each render, because DetailsWidget takes its font sizes and colours from
// hooks while rendering.
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
afterEach(cleanup);

describe('parcel party and address blocks', () => {
  it('a party shows its contact, address, the present extras and the number', () => {
    const party = new AddressModel({
      contactPersonName: 'Nadia Rahman',
      address: 'House 3, Road 12, Banani',
      streetNumber: '',
      floor: '4',
      contactPersonNumber: '+8801812345678',
    });
    const { container } = render(
      <CardWidget>
        <DetailsWidget title="Sender" address={party} />
      </CardWidget>,
    );
    // textContent joins the nodes in document order with nothing between them, so title, name,
    // address, extras and number run together. The empty streetNumber leaves no trace, while floor
    // '4' appears as 'floor: 4'.
    expect(container.textContent).toBe('SenderNadia RahmanHouse 3, Road 12, Bananifloor: 4+8801812345678');
  });

  it('a party without a contact number shows no "null"', () => {
    const party = AddressModel.fromJson(new Map([['address', 'Gulshan']]));
    const { container } = render(<DetailsWidget title="Receiver" address={party} />);
    // The match is exact and covers the whole widget, so a missing name or number printed as text
    // would fail it.
    expect(container.textContent).toBe('ReceiverGulshan');
  });

  it('an address block joins its extras with the separators', () => {
    const { container } = render(
      <AddressDetails address={new AddressModel({ address: 'Banani', streetNumber: '7', house: '12' })} />,
    );
    // Address and extras touch because they are separate nodes; the ', ' between the two extras is
    // real text and therefore counts.
    expect(container.textContent).toBe('Bananistreet_number: 7, house: 12');
  });
});
