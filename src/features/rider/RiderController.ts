import { takeResult } from '@/core/api/RepoResult';
import { clock } from '@/core/clock/Clock';
import { heldConfig } from '@/domain/heldConfig';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { coordinateText } from '@/core/helpers/coordinateText';
import { DateConverter } from '@/core/helpers/DateConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import type { RiderRepo } from '@/features/rider/RiderRepo';
import type { RiderType } from '@/features/rider/RiderType';
import { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import { TripModel } from '@/model/TripModel';
import { UserInformationBody } from '@/model/UserInformationBody';
import type { Vehicles } from '@/model/VehicleModel';
import type { DateTimePicker } from '@/platform/datetime/DateTimePicker';
import { installedDateTimePicker } from '@/platform/datetime/installedDateTimePicker';
import type { LocationService } from '@/platform/location/LocationService';
import { installedLocationService } from '@/platform/location/installedLocationService';
import type { LayerMarker, MapController, MarkerIcon } from '@/platform/map/MapAdapter';

export const MY_MARKER = 'my_marker';
export const FROM_MARKER = 'from_marker';
export const TO_MARKER = 'to_marker';
export const ROUTE_LINE = 'my_polyline';
export const PICKUP_ICON = 'assets/image/live_marker.png';
export const DESTINATION_ICON = 'assets/image/to_marker.png';
const MARKER_WIDTH = 70;
/** The zoom the camera moves to for a taken position. */
export const POSITION_ZOOM = 16;
/** The room left around the pickup and destination when both are shown. */
export const BOUNDS_PADDING = 100;
/** The last day the rent date picker offers. */
export const LAST_RENT_DAY = new Date(2101, 0, 1);

/** The route line as the controller keeps it; the map draws it in the theme's primary colour. */
export interface RidePolyline {
  id: string;
  points: MapPosition[];
  width: number;
  visible: boolean;
  zIndex: number;
}

export interface Bounds {
  southWest: MapPosition;
  northEast: MapPosition;
}

export interface RiderOptions {
  picker?: () => Promise<DateTimePicker>;
  locationService?: () => Promise<LocationService>;
}

/** A coordinate text as a usable number: finite and within the limit, else none. */
function coordinate(text: string | null | undefined, limit: number): number | null {
  const t = text?.trim() ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** The map point of an address; none when its coordinates are not decimal texts in range. */
export function pointOf(address: AddressModel | null | undefined): MapPosition | null {
  const lat = coordinate(address?.latitude, 90);
  const lng = coordinate(address?.longitude, 180);
  return lat === null || lng === null ? null : new MapPosition(lat, lng);
}

/**
 * Decodes a line in the encoded polyline format (5 decimal places). A value cut off by the end of
 * the text, or a character outside the format, ends the line there.
 */
export function decodeEncodedPolyline(encoded: string): MapPosition[] {
  const points: MapPosition[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const b = encoded.charCodeAt(index++) - 63;
      if (b < 0 || b > 63) return null;
      result += (b & 0x1f) * 2 ** shift;
      shift += 5;
      if (b < 0x20) break;
    }
    return result % 2 === 1 ? -(result - 1) / 2 - 1 : result / 2;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = dLat === null ? null : next();
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    points.push(new MapPosition(lat / 1e5, lng / 1e5));
  }
  return points;
}

/** The smallest box holding every point (the list is never empty). */
export function boundsFromLatLngList(points: readonly MapPosition[]): Bounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southWest: new MapPosition(Math.min(...lats), Math.min(...lngs)),
    northEast: new MapPosition(Math.max(...lats), Math.max(...lngs)),
  };
}

function marker(id: string, position: MapPosition, icon: MarkerIcon | null, visible: boolean): LayerMarker {
  const labels: Record<string, string> = {
    [MY_MARKER]: 'your_location',
    [FROM_MARKER]: 'pickup',
    [TO_MARKER]: 'destination',
  };
  return {
    id,
    position,
    icon,
    visible,
    anchor: { x: 0.5, y: 1 },
    opacity: 1,
    zIndex: 0,
    label: tr(labels[id] ?? 'location'),
  };
}

/**
 * Everything the ride map knows: pickup and destination with their fields, the markers and route
 * line it draws, trip distance and duration, the rent date and time, the fare choice, the ride
 * state and the loaded trip history page. Lives for the whole run.
 */
export class RiderController extends Controller {
  initialPosition: MapPosition;
  mapController: MapController | null = null;
  private mapCover: { map: MapController; top: number; bottom: number } | null = null;
  /** The trip's two points as last fitted, to fit again when the sheet over the map changes height. */
  private tripBounds: { southWest: MapPosition; northEast: MapPosition } | null = null;
  markers = new Map<string, LayerMarker>();
  polylines = new Map<string, RidePolyline>();
  rideStatus: RiderType | null = null;
  fromAddress: AddressModel | null = null;
  toAddress: AddressModel | null = null;
  isReturnSameLocation = false;
  /** "dd MMM, yyy". */
  selectedDate: string | null = null;
  /** "HH:mm". */
  selectedTime: string | null = null;
  /** 0 hourly, 1 by distance. */
  carType = 0;
  /** Kilometres; -1 while unknown. */
  distance = -1;
  /** Hours; -1 while unknown. */
  duration = -1;
  /** None while the first page loads. */
  tripModel: TripModel | null = null;
  /** How the last trip list load ended, for the list while it holds none. */
  readonly tripLoad = new LoadState();
  /** The texts of the pickup and destination fields. */
  fromText = '';
  toText = '';

  private readonly picker: () => Promise<DateTimePicker>;
  private readonly locationService: () => Promise<LocationService>;
  // Each pickup/destination pair gets a number; replies for an older pair are dropped.
  private trip = 0;
  private distanceKnown: Promise<void> = Promise.resolve();

  constructor(
    readonly repo: RiderRepo,
    options: RiderOptions = {},
  ) {
    super();
    this.picker = options.picker ?? installedDateTimePicker;
    this.locationService = options.locationService ?? installedLocationService;
    this.initialPosition = heldConfig()?.defaultLocation?.position ?? new MapPosition(0, 0);
  }

  // ---- opening the map ----

  /** Resets addresses, fields, markers and line for a new visit; no notification (nothing is drawn yet). */
  initializeData(riderType: RiderType, address: AddressModel | null = null): void {
    const pickup = address ?? find(LocationController).getUserAddress();
    this.fromAddress = pickup;
    this.fromText = pickup?.address ?? '';
    this.toAddress = null;
    this.toText = '';
    this.markers = new Map();
    this.polylines = new Map();
    this.tripBounds = null;
    this.rideStatus = riderType;
    this.trip++;
  }

  /**
   * Moves to the address's position, or without one to the device's current position, and puts
   * the own marker there. Fails silently when no position can be had.
   */
  async getInitialLocation(address: AddressModel | null = null): Promise<MapPosition | null> {
    let position: MapPosition | null;
    try {
      if (address) {
        position = pointOf(address);
      } else {
        const service = await this.locationService();
        await service.requestPermission();
        position = await service.getCurrentPosition();
      }
    } catch {
      return null;
    }
    if (!position) return null;
    this.initialPosition = position;
    this.onMap((map) => map.animateCamera(position, POSITION_ZOOM));
    this.markers.set(MY_MARKER, marker(MY_MARKER, position, await this.getBytesFromAsset(PICKUP_ICON), true));
    this.update();
    return address ? null : position;
  }

  /** The map view the screen created; a disposed one is released so nothing drives it any more. */
  setMapController(map: MapController | null): void {
    this.mapController = map;
  }

  releaseMapController(map: MapController): void {
    if (this.mapController === map) this.mapController = null;
    if (this.mapCover?.map === map) this.mapCover = null;
  }

  /**
   * How much of `map`'s top the address fields hide (0 once they are gone), and of its bottom the
   * sheet. A sheet that grows or shrinks (the trip panel after "Confirm" is taller than the
   * addresses' panel) fits the trip's points again, so neither pin stays hidden under it.
   */
  setMapCover(map: MapController, top: number, bottom = 0): void {
    const before = this.mapCover?.map === map ? this.mapCover : null;
    this.mapCover = { map, top, bottom };
    if (this.tripBounds && before && Math.abs(before.bottom - bottom) > 1 && this.mapController === map) {
      this.fitTrip();
    }
  }

  private fitTrip(): void {
    const trip = this.tripBounds;
    if (!trip) return;
    this.onMap((map) => {
      const cover = this.mapCover?.map === map ? this.mapCover : null;
      map.fitBounds(trip.southWest, trip.northEast, BOUNDS_PADDING, cover?.top ?? 0, cover?.bottom ?? 0);
    });
  }

  // ---- the address fields ----

  setFieldText(isPickup: boolean, text: string): void {
    if (isPickup) this.fromText = text;
    else this.toText = text;
    this.update();
  }

  clearAddress(isPickup: boolean): void {
    if (isPickup) this.fromText = '';
    else this.toText = '';
    this.update();
  }

  /** A chosen suggestion: its position, then its zone, which must be one of the saved address's. */
  async setLocationFromPlace(placeId: string, description: string, isPickup: boolean): Promise<void> {
    const { position, errorMessage } = await this.repo.getPlaceDetails(placeId);
    if (!position) {
      showCustomSnackBar(errorMessage ?? tr('something_went_wrong'));
      this.update();
      return;
    }
    const location = find(LocationController);
    const saved = location.getUserAddress();
    const address = new AddressModel({
      addressType: 'others',
      address: description,
      latitude: coordinateText(position.latitude),
      longitude: coordinateText(position.longitude),
      contactPersonName: saved?.contactPersonName ?? null,
      contactPersonNumber: saved?.contactPersonNumber ?? null,
    });
    const zone = await location.getZone(address.latitude ?? '', address.longitude ?? '', false);
    if (!zone.isSuccess) {
      showCustomSnackBar(zone.message);
    } else if (zone.zoneId !== null && (saved?.zoneIds ?? []).includes(zone.zoneId)) {
      address.zoneId = zone.zoneId;
      address.zoneIds = [...zone.zoneIds];
      address.zoneData = [...zone.zoneData];
      if (isPickup) {
        this.fromText = description;
        void this.setFromAddress(address);
      } else {
        this.toText = description;
        void this.setToAddress(address);
      }
    } else {
      showCustomSnackBar(tr('your_selected_location_is_from_different_zone_store'));
    }
    this.update();
  }

  /** A new pickup; with a destination already chosen the whole trip is worked out again. */
  async setFromAddress(address: AddressModel): Promise<void> {
    this.fromAddress = address;
    const from = pointOf(address);
    const to = pointOf(this.toAddress);
    if (from && to) {
      void this.setFromToMarker(from, to);
    } else if (from) {
      this.markers.set(MY_MARKER, marker(MY_MARKER, from, null, false));
      this.markers.set(FROM_MARKER, marker(FROM_MARKER, from, await this.getBytesFromAsset(PICKUP_ICON), true));
    }
    this.update();
  }

  async setToAddress(address: AddressModel): Promise<void> {
    this.toAddress = address;
    const from = pointOf(this.fromAddress);
    const to = pointOf(address);
    if (from && to) {
      void this.setFromToMarker(from, to);
    } else if (to) {
      this.markers.set(TO_MARKER, marker(TO_MARKER, to, await this.getBytesFromAsset(DESTINATION_ICON), true));
    }
    this.update();
  }

  /** Both markers, the camera on both, then the route line, distance and duration of the pair. */
  async setFromToMarker(from: MapPosition, to: MapPosition): Promise<void> {
    const trip = ++this.trip;
    this.distance = -1;
    this.duration = -1;
    let known = () => {};
    this.distanceKnown = new Promise((resolve) => (known = resolve));
    try {
      this.markers.set(MY_MARKER, marker(MY_MARKER, from, null, false));
      const pickupIcon = await this.getBytesFromAsset(PICKUP_ICON);
      const destinationIcon = await this.getBytesFromAsset(DESTINATION_ICON);
      if (trip !== this.trip) return;
      this.markers.set(FROM_MARKER, marker(FROM_MARKER, from, pickupIcon, true));
      this.markers.set(TO_MARKER, marker(TO_MARKER, to, destinationIcon, true));
      // Both points stay clear of the address fields and the sheet laid over the ride map.
      this.tripBounds = boundsFromLatLngList([from, to]);
      this.fitTrip();
      this.update();
      void this.routeLine(from, to, trip);
      const order = find(OrderController);
      const distance = await order.getDistanceInKM(from, to);
      if (trip !== this.trip) return;
      this.distance = distance;
      known();
      this.update();
      const duration = await order.getDistanceInKM(from, to, { isDuration: true });
      if (trip !== this.trip) return;
      this.duration = duration;
      this.update();
    } finally {
      known();
    }
  }

  /** Asks for the route and shows it as the one line (empty, with a notice, when there is none). */
  generatePolyLines(from: MapPosition, to: MapPosition): Promise<MapPosition[]> {
    return this.routeLine(from, to, this.trip);
  }

  private async routeLine(from: MapPosition, to: MapPosition, trip: number): Promise<MapPosition[]> {
    const points = await this.getRouteBetweenCoordinates(from, to);
    if (trip !== this.trip) return points;
    if (points.length === 0) showCustomSnackBar(tr('route_not_found'));
    this.polylines.set(ROUTE_LINE, { id: ROUTE_LINE, points, width: 5, visible: true, zIndex: 0 });
    this.update();
    return points;
  }

  /** The driving route's points; none for any reply but "ok" with at least one route. */
  async getRouteBetweenCoordinates(from: MapPosition, to: MapPosition): Promise<MapPosition[]> {
    const encoded = await this.repo.getRoutePolyline(from, to);
    return encoded === null ? [] : decodeEncodedPolyline(encoded);
  }

  decodeEncodedPolyline(encoded: string): MapPosition[] {
    return decodeEncodedPolyline(encoded);
  }

  boundsFromLatLngList(points: readonly MapPosition[]): Bounds {
    return boundsFromLatLngList(points);
  }

  /** A marker picture from the app's assets, drawn 70 pixels wide. */
  getBytesFromAsset(path: string): Promise<MarkerIcon> {
    return Promise.resolve({ url: path, width: MARKER_WIDTH });
  }

  // ---- the trip information ----

  /** The pickup and a chosen destination exist: typed text alone is not a destination. */
  get canConfirm(): boolean {
    return this.fromAddress !== null && this.toAddress !== null;
  }

  setRideStatus(): void {
    this.rideStatus = 'availableCar';
    this.update();
  }

  toggleIsReturnSameLocation(value: boolean): void {
    this.isReturnSameLocation = value;
    this.update();
  }

  setCarType(value: number): void {
    this.carType = value;
    this.update();
  }

  /** Today to 1 January 2101; a cancelled picker keeps the earlier date. */
  async setDate(): Promise<void> {
    const now = clock().now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const picked = await (await this.picker()).pickDate({ first: today, initial: today, last: LAST_RENT_DAY });
    if (picked) this.selectedDate = DateConverter.dateToReadableDate(picked);
    else console.info('Date is not selected');
    this.update();
  }

  /** From the current hour and minute, on a 24-hour clock when the configuration says "24". */
  async setTime(): Promise<void> {
    const now = clock().now();
    const use24HourClock = heldConfig()?.timeformat === '24';
    const picked = await (
      await this.picker()
    ).pickTime({ initial: { hour: now.getHours(), minute: now.getMinutes() }, use24HourClock });
    if (picked) {
      this.selectedTime = DateConverter.convertTimeToTimeDate(
        new Date(now.getFullYear(), 0, 1, picked.hour, picked.minute),
      );
    }
    this.update();
  }

  /** Presets the date and time to now; no notification (the panel is being built). */
  initSetup(): void {
    const now = clock().now();
    this.selectedDate = DateConverter.dateToReadableDate(now);
    this.selectedTime = DateConverter.convertTimeToTimeDate(now);
  }

  /** Resolves once the distance of the current pair is measured (at once when none is pending). */
  distanceReady(): Promise<void> {
    return this.distanceKnown;
  }

  /** The trip search of this visit, without price or brand filters. */
  buildSearchBody(): UserInformationBody {
    return new UserInformationBody({
      from: this.fromAddress,
      to: this.toAddress,
      fareCategory: this.carType === 0 ? 'hourly' : 'per_km',
      distance: this.distance,
      duration: this.duration,
      filterType: 'top_rated',
      rentTime: `${this.selectedDate ?? ''} ${this.selectedTime ?? ''}`,
    });
  }

  /**
   * The search: pickup, destination, date and time must be set, and a distance still being
   * measured is waited for (a trip never goes out with an unknown distance). Opens the vehicle
   * list, or the car details of the vehicle the map was opened for.
   */
  async searchTrip(vehicle: Vehicles | null): Promise<boolean> {
    if (!this.fromAddress || !this.toAddress) {
      showCustomSnackBar(tr('please_select_pickup_and_destination'));
      return false;
    }
    if (!this.selectedDate || !this.selectedTime) {
      showCustomSnackBar(tr('please_set_your_rent_date_and_time'));
      return false;
    }
    if (this.distance < 0) {
      showCustomSnackBar(tr('calculating_distance_please_wait'), { isError: false });
      await this.distanceReady();
      if (this.distance < 0 || !this.fromAddress || !this.toAddress) return false;
    }
    const body = this.buildSearchBody();
    void navigation().push(
      vehicle ? RouteHelper.getCarDetailsScreen(vehicle, body) : RouteHelper.getSelectCarScreenRoute(body),
    );
    return true;
  }

  // ---- trip history ----

  /** Sign-out: the next customer never sees these trips. */
  clearTripHistory(): void {
    this.tripModel = null;
    this.update();
  }

  async getRunningTripList(offset: number, { isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    if (offset === 1) {
      this.tripModel = null;
      if (isUpdate) this.update();
    }
    const page = takeResult(await this.repo.getRunningTripList(offset), { load: this.tripLoad });
    if (!page) {
      this.update();
      return;
    }
    const held = this.tripModel;
    if (offset === 1 || !held) {
      this.tripModel = page;
    } else {
      const rows = [...(held.orders?.data ?? []), ...(page.orders?.data ?? [])];
      if (held.orders) held.orders.data = rows;
      else held.orders = page.orders;
      held.totalSize = page.totalSize;
      held.offset = page.offset;
      this.tripModel = new TripModel({ ...held });
    }
    this.update();
  }

  private onMap(act: (map: MapController) => void): void {
    const map = this.mapController;
    if (!map) return;
    try {
      act(map);
    } catch {
      // A map view that is going away takes no camera moves; the state is kept regardless.
    }
  }
}
