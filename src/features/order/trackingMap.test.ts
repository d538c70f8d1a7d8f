/*
 * Checks the order map's logic without a real map: which points are shown, the box around customer
 * and store, the icons, the markers and the camera fit. Orders are built from one default whose
 * parts each test overrides, and a fake map controller opened with the real set-up records every
 * camera move. The fit tests read those recorded moves, so they depend on the zoom limits that the
 * set-up supplies.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import { DeliveryMan, OrderModel } from '@/model/OrderModel';
import { Store } from '@/model/StoreModel';
import { FakeMapController } from '@/platform/map/FakeMapFactory';
import {
  setMarker,
  trackingFit,
  trackingIcons,
  trackingMapSetUp,
  trackingPoints,
  zoomToFit,
} from '@/features/order/trackingMap';

/**
 * Returns the key itself, so a title such as 'store' shows that the text was looked up, while
 * 'Destination' and 'Sender' are fixed words in the marker code.
 */
const tr = (key: string) => key;
const place = (lat: string, lng: string, address = '') => new AddressModel({ latitude: lat, longitude: lng, address });
const store = (lat: string, lng: string) =>
  new Store({ name: 'Kacchi Bhai', latitude: lat, longitude: lng, address: 'Gulshan 1' });

/**
 * By default the customer lies south-west of the store and the delivery man halfway between them.
 * The overrides are spread last, so passing null for store or deliveryMan really removes it.
 */
function order(init: Partial<OrderModel>): OrderModel {
  return new OrderModel({
    orderType: 'delivery',
    moduleType: 'food',
    deliveryAddress: place('23.7800', '90.4000', 'Road 12, Banani'),
    store: store('23.7900', '90.4100'),
    deliveryMan: new DeliveryMan({ id: 31, lat: '23.7850', lng: '90.4050', location: 'Mohakhali' }),
    ...init,
  });
}

/**
 * Uses the same start, zoom and limits as the real page, so moves are held to zoom 0–16. The empty
 * object stands in for the map's element.
 */
function mapFor(o: OrderModel): FakeMapController {
  const setUp = trackingMapSetUp(o);
  return new FakeMapController(
    {} as HTMLElement,
    {
      initialCamera: { target: setUp.start, zoom: setUp.zoom },
      maxZoom: setUp.maxZoom,
      minZoom: setUp.minZoom,
      tileUrl: '',
    },
    {},
  );
}

describe('points and corners', () => {
  // The store is at latitude 23.79. The marker is upright only when the customer's latitude is
  // strictly smaller, so equal latitudes count as turned.
  it.each([
    ['customer south of the store', '23.7800', 0],
    ['customer at the store’s latitude', '23.7900', 180],
    ['customer north of the store', '23.8000', 180],
  ])('%s: delivery man turned %i degrees', (_, lat, rotation) => {
    const fit = trackingFit(trackingPoints(order({ deliveryAddress: place(lat, '90.4000') }), null));
    expect(fit?.rotation).toBe(rotation);
  });

  // Here the customer is south but east of the store, so each corner mixes the two points: the
  // south-west one takes the customer's latitude 23.78 and the store's longitude 90.41. Using
  // either point as a corner would fail.
  it('the corners are the least and the greatest latitude and longitude, also south-east of the store', () => {
    const fit = trackingFit(trackingPoints(order({ deliveryAddress: place('23.7800', '90.4200') }), null));
    expect(fit?.southWest).toEqual(new MapPosition(23.78, 90.41));
    expect(fit?.northEast).toEqual(new MapPosition(23.79, 90.42));
    expect(fit?.centre.latitude).toBeCloseTo(23.785, 9);
    expect(fit?.centre.longitude).toBeCloseTo(90.415, 9);
  });

  it('a take-away order puts the customer at the device once its position is known', () => {
    const device = { position: new MapPosition(23.75, 90.39), address: 'Farmgate' };
    const takeAway = order({ orderType: 'take_away' });
    expect(trackingPoints(takeAway, device).customer).toMatchObject({ address: 'Farmgate', latitude: '23.75' });
    // Latitude 0 means that the device's position is not known yet, so the delivery address is
    // kept.
    const unknown = { position: new MapPosition(0, 0), address: '' };
    expect(trackingPoints(takeAway, unknown).customer?.address).toBe('Road 12, Banani');
    // With an ordinary delivery even a known device position is ignored.
    expect(trackingPoints(order({}), device).customer?.address).toBe('Road 12, Banani');
  });

  // The pixels are the picture's own width, before markers are drawn at half of it. A parcel uses
  // the user picture at the store point, and there the food flag only changes the size, 100
  // against 150.
  it.each([
    ['food', { takeAway: false, parcel: false, food: true }, 'restaurant_marker', 100, 100],
    ['grocery', { takeAway: false, parcel: false, food: false }, 'marker_store', 150, 100],
    ['food parcel', { takeAway: false, parcel: true, food: true }, 'user_marker', 100, 100],
    ['parcel', { takeAway: false, parcel: true, food: false }, 'user_marker', 150, 100],
    ['take-away', { takeAway: true, parcel: false, food: true }, 'restaurant_marker', 100, 50],
  ])('%s: store icon %s at %i, customer icon at %i', (_, kind, asset, storePixels, customerPixels) => {
    const icons = trackingIcons(kind);
    expect(icons.store).toEqual({ asset: `assets/image/${asset}.png`, pixels: storePixels });
    expect(icons.customer.pixels).toBe(customerPixels);
    expect(icons.deliveryMan.pixels).toBe(100);
  });
});

describe('markers', () => {
  it('three markers with their windows; a parcel names sender and receiver', () => {
    const o = order({});
    const markers = setMarker(mapFor(o), trackingPoints(o, null), 1.5, tr);
    expect(markers.map((m) => [m.id, m.infoWindow?.title, m.infoWindow?.snippet, m.rotation])).toEqual([
      ['destination', 'Destination', 'Road 12, Banani', 0],
      ['store', 'store', 'Gulshan 1', 0],
      ['delivery_boy', 'delivery_man', 'Mohakhali', 0],
    ]);
    // The store is null on purpose: a parcel builds its store point from the receiver's details,
    // so all three markers still appear.
    const parcel = order({ orderType: 'parcel', receiverDetails: place('23.7950', '90.4150', 'Uttara'), store: null });
    expect(setMarker(mapFor(parcel), trackingPoints(parcel, null), 1.5, tr).map((m) => m.infoWindow?.title)).toEqual([
      'Sender',
      'Receiver',
      'delivery_man',
    ]);
  });

  it('a delivery man without a coordinate stands at 0; no delivery man leaves two markers', () => {
    // Only lng is left out. A missing coordinate is read as '0', which gives 23.78 and 0 instead
    // of dropping the marker.
    const o = order({ deliveryMan: new DeliveryMan({ id: 31, lat: '23.78' }) });
    expect(setMarker(mapFor(o), trackingPoints(o, null), 1.5, tr)[2]?.position).toEqual(new MapPosition(23.78, 0));
    const alone = order({ deliveryMan: null });
    expect(setMarker(mapFor(alone), trackingPoints(alone, null), 1.5, tr)).toHaveLength(2);
  });

  // The box needs both points. Without one setMarker returns before it touches the camera, which
  // stays at its opening zoom of 16.
  it('without a store point: no camera move and no marker', () => {
    const o = order({ store: null });
    const map = mapFor(o);
    expect(setMarker(map, trackingPoints(o, null), 1.5, tr)).toEqual([]);
    expect(map.moves).toEqual([]);
    expect(map.cameraPosition().zoom).toBe(16);
  });
});

describe('the camera fit', () => {
  it('steps out until both corners show, then takes the last step', () => {
    const o = order({});
    const map = mapFor(o);
    setMarker(map, trackingPoints(o, null), 0.5, tr);
    const zooms = map.moves.map((m) => m.zoom);
    // The zoom-17 move is held at 16; the passes step by 0.1; the last move is 0.5 further out.
    expect(zooms[0]).toBe(16);
    // The last move is the extra step out, so the one before it is where the fit stopped.
    const fitted = zooms[zooms.length - 2] ?? 0;
    expect(zooms[zooms.length - 1]).toBeCloseTo(fitted - 0.5, 9);
    // Half the view's width in degrees at that zoom. The corners lie 0.005 from the centre; zoom
    // 15.2 gives about 0.0048 and 15.1 about 0.0051, so 15.1 is the first tenth that holds them.
    const half = 360 / 2 ** fitted / 2;
    expect(half).toBeGreaterThanOrEqual(0.005);
    expect(map.moves.every((m) => !m.animated)).toBe(true);
  });

  it('a view that never shows both corners still ends its fit', () => {
    const o = order({});
    const map = mapFor(o);
    const dot = new MapPosition(23.785, 90.405);
    // The view always reports a single point, so the corner check can never succeed and only the
    // limits can end the loop.
    map.region = () => ({ southWest: dot, northEast: dot });
    zoomToFit(map, new MapPosition(23.78, 90.4), new MapPosition(23.79, 90.41), dot, 1.5);
    expect(map.cameraPosition().zoom).toBe(0);
    // At most 200 passes and the final move. From zoom 16 in steps of 0.1, zoom 0 is reached after
    // about 160 passes, before the pass limit.
    expect(map.moves.length).toBeLessThanOrEqual(201);
  });

  it('a view that already holds both corners takes only the last step', () => {
    const map = mapFor(order({}));
    // A span this large makes the corners fit at once, so no pass moves the camera and the single
    // move is 16 − 1.5 = 14.5.
    map.spanAtZoom0 = 1e9;
    zoomToFit(map, new MapPosition(23.78, 90.4), new MapPosition(23.79, 90.41), new MapPosition(23.785, 90.405), 1.5);
    expect(map.moves.map((m) => m.zoom)).toEqual([14.5]);
  });
});
