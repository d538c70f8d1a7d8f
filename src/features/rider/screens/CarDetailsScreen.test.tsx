// @vitest-environment jsdom
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { CarDetailsScreen } from '@/features/rider/screens/CarDetailsScreen';
import { AddressModel } from '@/model/AddressModel';
import { UserInformationBody } from '@/model/UserInformationBody';
import { Vehicles } from '@/model/VehicleModel';
import { startTestApp } from '@/test/startTestApp';

/**
 * The four charges all differ, so a total or a label that takes the wrong one fails. For 12.5 km
 * the inside charge gives 20 × 12.5 = 250, while the outside one would give 300.
 */
const vehicle = new Vehicles({
  name: 'Toyota Axio 2019',
  carImages: ['2024-03-12-axio-1.png'],
  insidePerHrCharge: 8,
  insidePerKmCharge: 20,
  outsidePerHrCharge: 10,
  outsidePerKmCharge: 24,
  providerId: 1,
});

/**
 * The default distance applies only to undefined. An explicit null passes through and makes a trip
 * without a distance.
 */
function trip(fareCategory: string | null, distance: number | null = 12.5) {
  return new UserInformationBody({
    from: new AddressModel({ address: 'Dhanmondi', latitude: '23.8103', longitude: '90.4125' }),
    to: new AddressModel({ address: 'Banani', latitude: '23.7509', longitude: '90.3935' }),
    fareCategory,
    distance,
    duration: 0.5,
  });
}

/**
 * A left-out distance goes on to trip as undefined and becomes 12.5 there, while null stays null.
 * The app has to start before the render, as the page reads the configuration from a controller.
 */
async function open(fareCategory: string | null, distance?: number | null) {
  const app = await startTestApp({ routes: ['configRoutes'], width: 390, loadConfig: true });
  render(<CarDetailsScreen vehicle={vehicle} filterBody={trip(fareCategory, distance)} />);
  return app;
}

/**
 * Matches on the presence of the attribute, whatever its value, so a block that isn't chosen must
 * not carry it at all. It reads the document when called, so call it after the render.
 */
const selectedBlocks = () => [...document.querySelectorAll('[data-selected]')].map((e) => e.textContent);

// Takes the page out of the document; a leftover one would give the next test two "trip-cost"
// elements, and getByTestId throws on two.
afterEach(cleanup);

describe('the car details', () => {
  it('totals distance times the per-km charge beside "total: 12.5km", and highlights the per-km block', async () => {
    await open('per_km');
    expect(screen.getByTestId('trip-cost').textContent).toBe(PriceConverter.convertPrice(250));
    // The line above runs the expected value through the same formatter as the page, so this one
    // pins the real text: a dollar sign and two decimals.
    expect(PriceConverter.convertPrice(250)).toMatch(/^\$\s?250\.00$/);
    // The units sit in an element of their own, so the whole phrase can only be read from the
    // parent.
    expect(screen.getByText('12.5km').parentElement?.textContent).toBe('total: 12.5km');
    expect(selectedBlocks()).toEqual(['$20.00/km inside_city']);
  });

  it('writes each charge with its own unit: per hour "/hr", per kilometre "/km"', async () => {
    await open('per_km');
    expect(screen.getByTestId('cost-per_hour_cost').textContent).toContain(
      '$8.00/hr inside_city$10.00/hr outside_city',
    );
    expect(screen.getByTestId('cost-per_kilometer_cost').textContent).toContain(
      '$20.00/km inside_city$24.00/km outside_city',
    );
  });

  it('a fare category other than the two highlights neither block and uses the per-km charge', async () => {
    await open('daily');
    expect(selectedBlocks()).toEqual([]);
    // The same 12.5 × 20 as for "per_km": an unknown category changes the highlight but not the
    // sum.
    expect(screen.getByTestId('trip-cost').textContent).toBe(PriceConverter.convertPrice(250));
  });

  it("hourly charges the trip's hours at the per-hour charge, whatever the distance", async () => {
    await open('hourly');
    expect(selectedBlocks()).toEqual(['$8.00/hr inside_city']);
    // Half an hour at 8 an hour is 4; the 12.5 km in the same trip must not count.
    expect(screen.getByTestId('trip-cost').textContent).toBe(PriceConverter.convertPrice(4));
    expect(screen.getByText('0.5hr').parentElement?.textContent).toBe('total: 0.5hr');
  });

  it('no distance costs 0 and the page still shows', async () => {
    await open('per_km', null);
    expect(screen.getByTestId('trip-cost').textContent).toBe(PriceConverter.convertPrice(0));
    expect(screen.getByText('provider_details')).toBeTruthy();
  });

  it('the cost dialog\'s "see_total_cost" changes nothing and leaves it open; "rent_this_car" opens the checkout', async () => {
    const app = await open('per_km');
    fireEvent.click(screen.getByRole('button', { name: 'cost_variation' }));
    // The test messenger only records the dialog; nothing is drawn until the test renders it
    // below.
    expect(app.messenger.dialogs).toHaveLength(1);
    const content = app.messenger.dialogs[0];
    // Dialog content is either an element or a function that takes a close callback. The callback
    // given here does nothing.
    const node = typeof content === 'function' ? (content as (c: () => void) => ReactNode)(() => {}) : content;
    if (!isValidElement(node)) throw new Error('expected a dialog');
    // Drawn beside the page, not in place of it, so the page's total and its rent button can still
    // be checked afterwards.
    render(node);
    const dialog = screen.getByRole('dialog', { name: 'cost_variations' });
    expect(dialog.querySelectorAll('li')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'see_total_cost' }));
    expect(screen.getByRole('dialog', { name: 'cost_variations' })).toBeTruthy();
    expect(app.messenger.closed).toBe(0);
    expect(app.navigation.currentRoute()).toBe('/');
    expect(screen.getByTestId('trip-cost').textContent).toBe(PriceConverter.convertPrice(250));

    fireEvent.click(screen.getByRole('button', { name: 'rent_this_car' }));
    // Checks only the shape of the address: both values must be there, in URL-safe characters with
    // optional "=" padding. What they hold is not compared.
    expect(app.navigation.currentRoute()).toMatch(/^\/booking-checkout-screen\?vehicle=[\w-]+=*&body=[\w-]+=*$/);
  });
});
