import { coordinateText } from '@/core/helpers/coordinateText';
import { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import type { DeliveryMan, OrderModel } from '@/model/OrderModel';
import { Store } from '@/model/StoreModel';
import type { LayerMarker, MapController, VisibleRegion } from '@/platform/map/MapAdapter';

// The live map of an order: which three points it shows, their markers, and the camera fit
// around the customer and the store. The tracking page and the guest page's small map share it.

export const TRACKING_ZOOM = 16;
/** The last zoom-out of the fit: a little air in the small map, more on the full page. */
export const WIDGET_LAST_STEP = 0.5;
export const PAGE_LAST_STEP = 1.5;
/** The fit steps out by this much a pass, and gives up after this many passes. */
const FIT_STEP = 0.1;
const FIT_PASS_LIMIT = 200;
/**
 * Marker pictures are sized in device pixels of the phones they were made for; on screen they are
 * drawn at this fraction of that width.
 */
const MARKER_SCALE = 0.5;

export interface TrackingPoints {
  store: Store | null;
  customer: AddressModel | null;
  deliveryMan: DeliveryMan | null;
  takeAway: boolean;
  parcel: boolean;
  food: boolean;
}

/** The device position and its address text, as the location state last stored them. */
export interface DevicePlace {
  position: MapPosition;
  address: string;
}

/**
 * The store point (for a parcel its receiver) and the customer point (for a take-away order the
 * device, once its position is known).
 */
export function trackingPoints(order: OrderModel, device: DevicePlace | null): TrackingPoints {
  const parcel = order.orderType === 'parcel';
  const takeAway = order.orderType === 'take_away';
  const receiver = order.receiverDetails;
  const store = parcel
    ? receiver
      ? new Store({
          name: receiver.contactPersonName,
          latitude: receiver.latitude,
          longitude: receiver.longitude,
          address: receiver.address,
        })
      : null
    : order.store;
  const customer =
    takeAway && device && device.position.latitude !== 0
      ? new AddressModel({
          address: device.address,
          latitude: coordinateText(device.position.latitude),
          longitude: coordinateText(device.position.longitude),
        })
      : order.deliveryAddress;
  return { store, customer, deliveryMan: order.deliveryMan, takeAway, parcel, food: order.moduleType === 'food' };
}

function number(text: string | null | undefined): number | null {
  const t = text?.trim();
  if (!t) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

function position(latitude: string | null | undefined, longitude: string | null | undefined): MapPosition | null {
  const lat = number(latitude);
  const lng = number(longitude);
  return lat === null || lng === null ? null : new MapPosition(lat, lng);
}

export interface TrackingFit {
  southWest: MapPosition;
  northEast: MapPosition;
  centre: MapPosition;
  /** The delivery man's marker: upright when the customer lies south of the store, else turned. */
  rotation: number;
}

/** The box around customer and store: least and greatest latitude and longitude of the two. */
export function trackingFit(points: TrackingPoints): TrackingFit | null {
  const customer = position(points.customer?.latitude, points.customer?.longitude);
  const store = position(points.store?.latitude, points.store?.longitude);
  if (!customer || !store) return null;
  const southWest = new MapPosition(
    Math.min(customer.latitude, store.latitude),
    Math.min(customer.longitude, store.longitude),
  );
  const northEast = new MapPosition(
    Math.max(customer.latitude, store.latitude),
    Math.max(customer.longitude, store.longitude),
  );
  return {
    southWest,
    northEast,
    centre: new MapPosition(
      (southWest.latitude + northEast.latitude) / 2,
      (southWest.longitude + northEast.longitude) / 2,
    ),
    rotation: customer.latitude < store.latitude ? 0 : 180,
  };
}

export interface TrackingMarkerIcon {
  asset: string;
  /** The picture's width in device pixels. */
  pixels: number;
}

/** The pictures of the three markers for an order of this kind. */
export function trackingIcons(points: Pick<TrackingPoints, 'takeAway' | 'parcel' | 'food'>): {
  customer: TrackingMarkerIcon;
  store: TrackingMarkerIcon;
  deliveryMan: TrackingMarkerIcon;
} {
  const user = (pixels: number) => ({ asset: 'assets/image/user_marker.png', pixels });
  return {
    customer: points.takeAway ? { asset: 'assets/image/my_location_marker.png', pixels: 50 } : user(100),
    store: points.parcel
      ? user(points.food ? 100 : 150)
      : points.food
        ? { asset: 'assets/image/restaurant_marker.png', pixels: 100 }
        : { asset: 'assets/image/marker_store.png', pixels: 150 },
    deliveryMan: { asset: 'assets/image/delivery_man_marker.png', pixels: 100 },
  };
}

function marker(
  id: string,
  at: MapPosition,
  icon: TrackingMarkerIcon,
  rotation: number,
  title: string,
  snippet: string,
): LayerMarker {
  return {
    id,
    position: at,
    icon: { url: icon.asset, width: Math.round(icon.pixels * MARKER_SCALE) },
    visible: true,
    anchor: { x: 0.5, y: 1 },
    opacity: 1,
    zIndex: 0,
    label: title,
    rotation,
    infoWindow: { title, snippet },
  };
}

/**
 * The markers: "destination" (customer), "store" and "delivery_boy", each only when its point is
 * there. A delivery man without a coordinate stands at 0 for it; one with a coordinate that is no
 * number is left out.
 */
export function trackingMarkers(points: TrackingPoints, fit: TrackingFit, tr: (key: string) => string): LayerMarker[] {
  const icons = trackingIcons(points);
  const markers: LayerMarker[] = [];
  const customer = position(points.customer?.latitude, points.customer?.longitude);
  if (points.customer && customer) {
    markers.push(
      marker(
        'destination',
        customer,
        icons.customer,
        0,
        points.parcel ? 'Sender' : 'Destination',
        points.customer.address ?? '',
      ),
    );
  }
  const store = position(points.store?.latitude, points.store?.longitude);
  if (points.store && store) {
    markers.push(
      marker('store', store, icons.store, 0, points.parcel ? 'Receiver' : tr('store'), points.store.address ?? ''),
    );
  }
  const man = points.deliveryMan;
  if (man) {
    const at = position(man.lat ?? '0', man.lng ?? '0');
    if (at) {
      markers.push(marker('delivery_boy', at, icons.deliveryMan, fit.rotation, tr('delivery_man'), man.location ?? ''));
    }
  }
  return markers;
}

function holds(region: VisibleRegion, southWest: MapPosition, northEast: MapPosition): boolean {
  return (
    region.northEast.latitude >= northEast.latitude &&
    region.northEast.longitude >= northEast.longitude &&
    region.southWest.latitude <= southWest.latitude &&
    region.southWest.longitude <= southWest.longitude
  );
}

/**
 * Steps out from the centre until the view holds both corners, then takes the last step. It always
 * ends: at zoom 0, or after a pass limit when the view never reports a box that holds them.
 */
export function zoomToFit(
  map: MapController,
  southWest: MapPosition,
  northEast: MapPosition,
  centre: MapPosition,
  lastStep: number,
  minZoom = 0,
): void {
  for (let pass = 0; pass < FIT_PASS_LIMIT; pass++) {
    if (holds(map.visibleRegion(), southWest, northEast)) break;
    const zoom = map.cameraPosition().zoom;
    if (zoom <= minZoom) break;
    map.moveCamera(centre, Math.max(minZoom, zoom - FIT_STEP));
  }
  map.moveCamera(centre, Math.max(minZoom, map.cameraPosition().zoom - lastStep));
}

/** The map view's settings: opened at the delivery address at zoom 16, zoom held to 0–16. */
export function trackingMapSetUp(order: OrderModel) {
  const address = order.deliveryAddress;
  return {
    start: new MapPosition(address?.latitudeValue ?? 0, address?.longitudeValue ?? 0),
    zoom: TRACKING_ZOOM,
    maxZoom: TRACKING_ZOOM,
    minZoom: 0,
    fractionalZoom: true,
  };
}

/**
 * The set-up once the view exists: the camera to the centre, the fit, then the markers. Without
 * both points there is no camera move and no marker.
 */
export function setMarker(
  map: MapController,
  points: TrackingPoints,
  lastStep: number,
  tr: (key: string) => string,
): LayerMarker[] {
  const fit = trackingFit(points);
  if (!fit) return [];
  map.moveCamera(fit.centre, TRACKING_ZOOM + 1);
  zoomToFit(map, fit.southWest, fit.northEast, fit.centre, lastStep);
  return trackingMarkers(points, fit, tr);
}
