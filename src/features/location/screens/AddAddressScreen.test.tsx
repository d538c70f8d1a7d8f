// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddAddressScreen } from '@/features/location/screens/AddAddressScreen';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { installLocationService } from '@/platform/location/installedLocationService';
import { FakeMapFactory } from '@/platform/map/FakeMapFactory';
import { installMapFactory, resetMapFactory } from '@/platform/map/installedMapFactory';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

afterEach(() => {
  cleanup();
  resetMapFactory();
});

/** Nadia signed in on the demo server at `width`, with a fake position and map. */
async function openForm(width: number) {
  const app = await startTestApp({
    routes: ['configRoutes', 'locationRoutes', 'authRoutes'],
    width,
    loadConfig: true,
    signIn: NADIA,
  });
  installLocationService(new FakeLocationService());
  installMapFactory(new FakeMapFactory().create);
  return app;
}

/** The form for a new address of the customer's own (not a guest's, a ride's or the checkout's). */
const newAddressForm = () => (
  <AddAddressScreen
    fromCheckout={false}
    fromRide={false}
    zoneId={null}
    address={null}
    forGuest={false}
    fromNavBar={false}
  />
);

describe('the address form', () => {
  it('asks for the profile once per visit, however often React renders it', async () => {
    const app = await openForm(390);
    const page = () => <StrictMode>{newAddressForm()}</StrictMode>;
    const { rerender } = render(page());
    await act(settle);
    rerender(page());
    await act(settle);
    expect(app.sent('/api/v1/customer/info', 'GET')).toHaveLength(1);
  });

  // Saving refuses an empty street number, house or floor, so no label may call them optional.
  it.each([390, 1440])('at %i px labels street number, house and floor as required', async (width) => {
    await openForm(width);
    render(newAddressForm());
    await act(settle);
    for (const label of ['street_number', 'house', 'floor']) expect(screen.getAllByLabelText(label)).toHaveLength(1);
    expect(screen.queryByText(/optional/)).toBeNull();
    expect(screen.queryByLabelText(/optional/)).toBeNull();
  });
});
