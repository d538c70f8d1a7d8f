// @vitest-environment jsdom
import { isValidElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { requestLog } from '@/core/api/RequestLog';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { CarSelectionController } from '@/features/carselection/CarSelectionController';
import { RiderController } from '@/features/rider/RiderController';
import { SelectCarScreen } from '@/features/rider/screens/SelectCarScreen';
import { FakeDateTimePicker } from '@/platform/datetime/FakeDateTimePicker';
import { installDateTimePicker } from '@/platform/datetime/installedDateTimePicker';
import { FakeMapFactory } from '@/platform/map/FakeMapFactory';
import { installMapFactory, resetMapFactory } from '@/platform/map/installedMapFactory';
import { SAVED_ADDRESS, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';
import { sampleTrip } from '@/test/tripBody';

/**
 * Serves both as the path of a server rule and as a prefix for finding list requests in the log,
 * where a query string follows it.
 */
const LIST = '/api/v1/vehicles/list';
/**
 * Folder from the loaded configuration under which vehicle pictures are expected.
 */
const BASE = 'http://127.0.0.1:8787/storage/app/public/vehicle';

/**
 * One search shared by all tests in the file; the sheet test also takes its two addresses from it.
 */
const body = sampleTrip();

/**
 * Set anew by each call of open, so a test may choose the picker's answers only after opening the
 * page.
 */
let picker: FakeDateTimePicker;

/**
 * Starts the app, swaps in the fakes and renders the page with its first list loaded. The order
 * counts: server rules and the map factory must be in place before the render, which sets off the
 * requests.
 */
async function open(width = 390, vehicles?: unknown[]) {
  picker = new FakeDateTimePicker();
  installDateTimePicker(picker);
  const app = await startTestApp({
    routes: ['configRoutes', 'locationRoutes', 'checkoutRoutes', 'rideRoutes'],
    width,
    loadConfig: true,
    prefs: { ...SIGNED_IN, [PreferenceKeys.userAddress]: SAVED_ADDRESS },
  });
  // An empty array is truthy, so open(390, []) does install the rule and yields a page with no
  // vehicles. Only when the argument is left out does the demo server answer with its own list.
  if (vehicles) {
    app.ctx.rules.push({
      path: LIST,
      status: 200,
      body: { total_size: vehicles.length, limit: '10', offset: '1', vehicles },
    });
  }
  // Keeps the maps it creates, so that a test can count them and compare them with the one a
  // controller holds.
  const maps = new FakeMapFactory();
  installMapFactory(maps.create);
  const cars = find(CarSelectionController);
  // The controller lives for the whole run: each test starts with the panel closed.
  if (cars.isFilterVisible) cars.carFilter();
  render(<SelectCarScreen filterBody={body} />);
  // Lets the list request finish and its state changes render; without this the cards would not be
  // there yet when open returns.
  await act(settle);
  return { app, maps, cars };
}

/** Draws what the app handed to the dialog layer. */
function showDialog(content: unknown) {
  // Content may be an element or a function that wants a close callback; the one passed here does
  // nothing, so a dialog drawn this way stays on screen.
  const node = typeof content === 'function' ? (content as (close: () => void) => ReactNode)(() => {}) : content;
  if (!isValidElement(node)) throw new Error('expected a dialog element');
  return render(node);
}

// Unmounts first, while the fakes are still installed, and only then takes them out. They are
// installed for the whole module, so they would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  resetMapFactory();
  installDateTimePicker(null);
});

describe('the vehicle list', () => {
  it('shows the first page of cards with name, features and the lowest fare', async () => {
    await open();
    const cards = screen.getAllByTestId('rider-car-card');
    expect(cards).toHaveLength(10);
    const first = within(cards[0]!);
    // The fare comes from the demo data, so only its form is checked: dollars, two decimals and
    // the hourly unit.
    expect(first.getByTestId('car-price').textContent).toMatch(/^\$\d+\.\d\d\/hr$/);
    expect(screen.getByRole('heading', { name: 'select_car' })).toBeTruthy();
  });

  it('reads a missing air condition as non-AC, and asks the base and "/" for a vehicle without pictures', async () => {
    await open(390, [
      { name: 'Bare', car_images: [], documents: [], min_fare: '500', provider_id: 1 },
      { name: 'Cool', car_images: ['a.png'], documents: [], air_condition: 'yes', min_fare: '1234.5' },
    ]);
    const [bare, cool] = screen.getAllByTestId('rider-car-card');
    expect(within(bare!).getByText('non_ac')).toBeTruthy();
    expect(within(cool!).getByText('ac')).toBeTruthy();
    // The fare arrives as the text "1234.5" and is shown with two decimals and no thousands
    // separator.
    expect(within(cool!).getByTestId('car-price').textContent).toBe('$1234.50/hr');
    const picture = bare!.querySelector('img[loading="lazy"]');
    // Without a picture there is no file name to add, so the address ends right after the slash.
    expect(picture?.getAttribute('src')).toBe(`${BASE}/`);
    // jsdom doesn't load images by default, so the failure that brings up the placeholder has to
    // be fired by hand.
    fireEvent.error(picture!);
    expect(bare!.querySelector('img[data-state="error"]')?.getAttribute('src')).toContain('placeholder');
  });

  it('shows "no_vehicle_available" and no refresh area for an empty page', async () => {
    await open(390, []);
    expect(screen.getByText('no_vehicle_available')).toBeTruthy();
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('region', { name: 'car_list' })).toBeNull();
  });

  it('at desktop width keeps its title and a way back, and still one column of cards', async () => {
    const { app } = await open(1440);
    expect(screen.getByRole('heading', { name: 'select_car' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(app.navigation.log.at(-1)).toMatch(/^back/);
    // jsdom does no layout, so the single column is read from the style and not from where the
    // cards stand.
    expect(getComputedStyle(screen.getByTestId('rider-car-list')).gridTemplateColumns).toBe('1fr');
    expect(getComputedStyle(screen.getByTestId('rider-car-list')).rowGap).toBe('20px');
  });

  it('a card opens the car details with the vehicle and the unchanged search', async () => {
    const { app } = await open();
    // Takes the last button in the first card; that is the one leading to the details.
    fireEvent.click(within(screen.getAllByTestId('rider-car-card')[0]!).getAllByRole('button').at(-1)!);
    expect(app.navigation.currentRoute()).toMatch(/^\/car-details-screen\?vehicle=[\w-]+=*&body=[\w-]+=*$/);
  });
});

describe('the filter panel', () => {
  it('opens from the button with 0.0 and 2000.0, applies the first brand and closes; a tap outside closes it', async () => {
    const { cars } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    const panel = screen.getByRole('region', { name: 'filter' });
    // The prices keep one decimal here, unlike the two on the cards, and the request below sends
    // them in the same form.
    expect(within(panel).getByRole('group', { name: 'min_price' }).textContent).toBe('$0.0/hr');
    expect(within(panel).getByRole('group', { name: 'max_price' }).textContent).toBe('$2000.0/hr');
    const brands = within(panel).getAllByRole('radio', { name: /Toyota|Honda|Suzuki/ });
    // The first brand is already chosen when the panel opens, which is why the request carries a
    // brand that the test never taps.
    expect(brands.map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(within(panel).getByRole('radio', { name: 'top_rated' }));
    fireEvent.click(within(panel).getByRole('radio', { name: 'top_rated' }));
    expect(cars.sortByIndex).toBe(0);

    // Drops the list request made when the page opened, so that the single entry expected below
    // can only come from the filter.
    requestLog.clear();
    fireEvent.click(within(panel).getByRole('button', { name: 'apply_filter' }));
    // Checked before settling: the panel closes at once and doesn't wait for the new list.
    expect(screen.queryByRole('region', { name: 'filter' })).toBeNull();
    await act(settle);
    const sent = requestLog
      .entries()
      .map((c) => c.path)
      .filter((p) => p.startsWith(LIST));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('&filter_min_price=0.0&filter_max_price=2000.0&filter_brand=1&search=');

    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    expect(screen.getByRole('region', { name: 'filter' })).toBeTruthy();
    // Any spot outside the panel would do; the heading is simply easy to find.
    fireEvent.click(screen.getByRole('heading', { name: 'car_list' }));
    expect(screen.queryByRole('region', { name: 'filter' })).toBeNull();
  });

  it('shows an empty tile row while no brands are loaded', async () => {
    const { app, cars } = await open();
    // Set before the list is emptied, so that a new request for brands fails and can't fill the
    // row again.
    app.ctx.rules.push({ path: '/api/v1/vehicles/brand/list', status: 500, body: { errors: [] } });
    cars.brandList = null;
    fireEvent.click(screen.getByRole('button', { name: 'filter' }));
    // queryAllByRole returns an empty array when nothing matches, while getAllByRole would throw.
    expect(within(screen.getByRole('radiogroup', { name: 'model' })).queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('the trip details sheet', () => {
  it('draws its own map, which becomes the ride map, and shows the rows', async () => {
    const { app, maps } = await open();
    const rider = find(RiderController);
    // The test fills the shared controller by hand, since the sheet's rows follow it. Null date
    // and time read "not set yet", and car type 1 reads "distance_wise".
    rider.fromAddress = body.from;
    rider.toAddress = body.to;
    rider.selectedDate = null;
    rider.selectedTime = null;
    rider.carType = 1;
    fireEvent.click(screen.getByRole('button', { name: 'see_details' }));
    showDialog(app.messenger.dialogs.at(-1));
    // The map is created some time after the sheet is drawn, hence the wait. A count of one also
    // shows that the list page made none of its own.
    await waitFor(() => expect(maps.maps).toHaveLength(1));
    expect(rider.mapController).toBe(maps.maps[0]);
    // The sheet draws its own handle, so the frame adds none.
    expect(within(screen.getByRole('dialog', { name: 'trip_info' })).getAllByTestId('sheet-handle')).toHaveLength(1);

    const date = screen.getByTestId('detail-date');
    expect(date.textContent).toBe('not set yet');
    // Remembered as a reference instead of a fixed colour value: the filled rent type must differ
    // from it now, and the date must differ from it once it is set.
    const red = getComputedStyle(date).color;
    expect(getComputedStyle(screen.getByTestId('detail-rent_type')).color).not.toBe(red);
    expect(screen.getByTestId('detail-time').textContent).toBe('not set yet');
    expect(screen.getByTestId('detail-rent_type').textContent).toBe('distance_wise');
    expect(screen.getByTestId('detail-return').textContent).toBe('N/A');

    // Months count from zero in Date, so 2 is March and the row reads "05 Mar, 2024"; 14:30
    // becomes "02:30 PM". The answers must be set before the clicks that ask for them.
    picker.date = new Date(2024, 2, 5);
    picker.time = { hour: 14, minute: 30 };
    // Clicks and settling share one act, because the picked values arrive only after the click
    // handlers have returned.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'edit_date' }));
      fireEvent.click(screen.getByRole('button', { name: 'edit_time' }));
      await settle();
    });
    expect(screen.getByTestId('detail-date').textContent).toBe('05 Mar, 2024');
    expect(screen.getByTestId('detail-time').textContent).toBe('02:30 PM');
    expect(getComputedStyle(screen.getByTestId('detail-date')).color).not.toBe(red);

    // The controller is changed directly and not by a click, so act is needed to get the render
    // done before the check. The open sheet has to follow without being opened again.
    act(() => rider.setCarType(0));
    expect(screen.getByTestId('detail-rent_type').textContent).toBe('hourly');
  });
});
