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

describe('the address form', () => {
  it('asks for the profile once per visit, however often React renders it', async () => {
    const app = await startTestApp({
      routes: ['configRoutes', 'locationRoutes', 'authRoutes'],
      width: 390,
      loadConfig: true,
      signIn: NADIA,
    });
    installLocationService(new FakeLocationService());
    installMapFactory(new FakeMapFactory().create);
    const page = () => (
      <StrictMode>
        <AddAddressScreen
          fromCheckout={false}
          fromRide={false}
          zoneId={null}
          address={null}
          forGuest={false}
          fromNavBar={false}
        />
      </StrictMode>
    );
    const { rerender } = render(page());
    await act(settle);
    rerender(page());
    await act(settle);
    expect(app.sent('/api/v1/customer/info', 'GET')).toHaveLength(1);
  });

  // Saving refuses an empty street number, house or floor, so no label may call them optional.
  it.each([390, 1440])('at %i px labels street number, house and floor as required', async (width) => {
    await startTestApp({
      routes: ['configRoutes', 'locationRoutes', 'authRoutes'],
      width,
      loadConfig: true,
      signIn: NADIA,
    });
    installLocationService(new FakeLocationService());
    installMapFactory(new FakeMapFactory().create);
    render(
      <AddAddressScreen
        fromCheckout={false}
        fromRide={false}
        zoneId={null}
        address={null}
        forGuest={false}
        fromNavBar={false}
      />,
    );
    await act(settle);
    for (const label of ['street_number', 'house', 'floor']) expect(screen.getAllByLabelText(label)).toHaveLength(1);
    expect(screen.queryByText(/optional/)).toBeNull();
    expect(screen.queryByLabelText(/optional/)).toBeNull();
  });
});
