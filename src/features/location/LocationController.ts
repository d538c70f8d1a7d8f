import { takeResult, type RepoResult } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { coordinateText } from '@/core/helpers/coordinateText';
import { distanceInMeters } from '@/core/helpers/distanceInMeters';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { encodeJson } from '@/core/json/Json';
import { LoadState } from '@/core/load/LoadState';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { SessionEvents } from '@/domain/SessionEvents';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { locationDialogs, type PickMapDialogArgs } from '@/features/location/locationDialogs';
import type { LocationRepo } from '@/features/location/LocationRepo';
import { readableText } from '@/features/location/serverErrorText';
import { SplashController } from '@/features/splash/SplashController';
import { AddressModel, readSavedAddress } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import type { PredictionModel } from '@/model/PredictionModel';
import { ResponseModel } from '@/model/ResponseModel';
import { ZoneResponseModel } from '@/model/ZoneResponseModel';
import type { LocationService } from '@/platform/location/LocationService';
import { installedLocationService } from '@/platform/location/installedLocationService';
import type { CameraPosition, MapController } from '@/platform/map/MapAdapter';
import { installedPushTopics } from '@/platform/pushtopics/installedPushTopics';

export const UNKNOWN_LOCATION = 'Unknown Location Found';
/** The address book's add request answers this when the position is outside every zone. */
export const OUT_OF_COVERAGE = 'Out of coverage!';
/** The zoom a map flies to for a found position or a chosen place. */
export const PIN_ZOOM = 17;
const AWAY_METRES = 1000;
// The module choice sits on a darker barrier than other dialogs, so the page behind recedes.
const MODULE_DIALOG_BARRIER = 0.7;

/** Where the location routing is asked from, and how the access-location page is opened. */
export interface LocationScreenOptions {
  /** Replaces the current page. */
  offNamed?: boolean;
  /** Replaces the whole page stack. */
  offAll?: boolean;
}

const zoneTopic = (zoneId: number | null) => `zone_${zoneId}_customer`;

/**
 * A route handed in as the target of a zone change: only a named route of the app, as a path that
 * starts with one "/" (no scheme, no host).
 */
export function isInternalRoute(route: string): boolean {
  if (!route.startsWith('/') || route.startsWith('//') || route.includes('\\')) return false;
  const path = route.split(/[?#]/, 1)[0] ?? '';
  return RouteHelper.routes.includes(path);
}

export interface LocationOptions {
  /** Opens the dialog shown when location permission was denied for good; the app installs the real one. */
  showPermissionDialog?: () => void;
  locationService?: () => Promise<LocationService>;
  /** The cart and checkout this area resets; without them the cart counts as empty. */
  shop?: LocationShop;
}

/** What a change of address does to the cart and the checkout, wired where the app builds its features. */
export interface LocationShop {
  cartLineCount(): number;
  clearCart(): void;
  /** Checkout's chosen address starts again at the newest entry. */
  resetCheckoutAddress(): void;
}

/** The outcome of a zone lookup, and whether a failure is the server's definite "outside every zone". */
interface ZoneLookup {
  result: ZoneResponseModel;
  outsideEveryZone: boolean;
}

// 4xx answers are the server's verdict on the position; a time-out (408) or throttling (429) is not.
function isVerdict(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/**
 * The location state of the whole run: the saved delivery address with its zone, the two map pins
 * (the address form's and the map pick page's), place suggestions, and the address book.
 */
export class LocationController extends Controller {
  position = new MapPosition(0, 0);
  pickPosition = new MapPosition(0, 0);
  /** A point has been put into the pick slot (0, 0 is a real place, not "none yet"). */
  pickPositionSet = false;
  /** A lookup for a map pin runs (position, geocode or zone). */
  loading = false;
  address = '';
  pickAddress = '';
  addressList: AddressModel[] | null = null;
  /** How the last address book load ended, for the book while it holds none. */
  readonly addressLoad = new LoadState();
  addressTypeIndex = 0;
  readonly addressTypeList: readonly string[] = ['home', 'office', 'others'];
  /** A zone lookup without a pin, or an address-book request, runs. */
  isLoading = false;
  inZone = false;
  /** Why the last zone lookup failed, unless the server said the place lies outside every zone. */
  zoneLookupError: string | null = null;
  zoneID = 2;
  buttonDisabled = true;
  /** When false, the next camera rest keeps the pin's text instead of geocoding it. */
  changeAddress = true;
  mapController: MapController | null = null;
  predictionList: PredictionModel[] = [];
  /** When false, the next camera rest is skipped once. */
  updateAddAddressData = true;
  showSuggestedLocation = true;

  private readonly openPermissionDialog: () => void;
  private readonly locationService: () => Promise<LocationService>;
  /** The dialogs this controller opened that are still open, oldest first. */
  private readonly openDialogs: symbol[] = [];

  private readonly shop: LocationShop;

  constructor(
    readonly repo: LocationRepo,
    options: LocationOptions = {},
  ) {
    super();
    this.openPermissionDialog =
      options.showPermissionDialog ??
      (() => void messenger().showDialog({ content: tr('you_denied_location_permission') }));
    this.locationService = options.locationService ?? installedLocationService;
    this.shop = options.shop ?? {
      cartLineCount: () => 0,
      clearCart: () => undefined,
      resetCheckoutAddress: () => undefined,
    };
  }

  // ---- the saved delivery address ----

  /** The saved delivery address, read anew on every call; none when missing or unreadable. */
  getUserAddress(): AddressModel | null {
    return readSavedAddress(this.repo.getUserAddress());
  }

  /** Stores the address after rebuilding the request headers from it; notifies no one. */
  saveUserAddress(address: AddressModel): Promise<boolean> {
    return this.repo.saveUserAddress(
      encodeJson(address.toJson()),
      address.zoneIds,
      address.latitude,
      address.longitude,
    );
  }

  /** Looks up the zones of a position; latitude and longitude are decimal texts. */
  async getZone(
    latitude: string,
    longitude: string,
    markerLoad: boolean,
    updateInAddress = false,
  ): Promise<ZoneResponseModel> {
    return (await this.lookupZone(latitude, longitude, markerLoad, updateInAddress)).result;
  }

  private async lookupZone(
    latitude: string,
    longitude: string,
    markerLoad: boolean,
    updateInAddress: boolean,
  ): Promise<ZoneLookup> {
    if (markerLoad) this.loading = true;
    else this.isLoading = true;
    if (!updateInAddress) this.update();
    let lookup: ZoneLookup;
    try {
      lookup = this.readZoneReply(await this.repo.getZone(latitude, longitude));
      // A fault or a lost reply is no verdict on the place: the pick map offers to ask again.
      const failed = !lookup.result.isSuccess && !lookup.outsideEveryZone;
      this.zoneLookupError = failed ? lookup.result.message || tr('something_went_wrong') : null;
      if (lookup.result.isSuccess) {
        this.inZone = true;
        this.zoneID = lookup.result.zoneIds[0] ?? this.zoneID;
        if (updateInAddress) {
          const saved = this.getUserAddress();
          if (saved) {
            saved.zoneData = [...lookup.result.zoneData];
            void this.saveUserAddress(saved);
          }
        }
      } else {
        this.inZone = false;
      }
    } finally {
      if (markerLoad) this.loading = false;
      else this.isLoading = false;
    }
    this.update();
    return lookup;
  }

  private readZoneReply(reply: RepoResult<ZoneResponseModel>): ZoneLookup {
    if (!reply.ok && !reply.error.unreadable) {
      return {
        result: ZoneResponseModel.failed(readableText(reply.error.message ?? '')),
        outsideEveryZone: isVerdict(reply.error.status),
      };
    }
    if (!reply.ok) return { result: ZoneResponseModel.failed(tr('something_went_wrong')), outsideEveryZone: false };
    const read = reply.data;
    // A 200 that names no zone is the server saying the position lies outside all of them.
    if (read.zoneIds.length === 0) {
      return { result: ZoneResponseModel.failed(tr('service_not_available_in_this_area')), outsideEveryZone: true };
    }
    return { result: read, outsideEveryZone: false };
  }

  /**
   * Re-checks the saved address's zone. Only the server's definite "outside every zone" drops the
   * address; a lost connection, a time-out or a server fault keeps it, and its headers, as they are.
   */
  async syncZoneData(): Promise<void> {
    const address = this.getUserAddress();
    if (!address) return;
    const { result, outsideEveryZone } = await this.lookupZone(
      address.latitude ?? '',
      address.longitude ?? '',
      false,
      true,
    );
    if (result.isSuccess) {
      const saved = this.getUserAddress() ?? address;
      saved.zoneId = result.zoneIds[0] ?? null;
      saved.zoneIds = [...result.zoneIds];
      saved.zoneData = [...result.zoneData];
      saved.areaIds = [...result.areaIds];
      await this.saveUserAddress(saved);
    } else if (outsideEveryZone) {
      await this.saveUserAddress(new AddressModel());
      void navigation().push(RouteHelper.getAccessLocationRoute(RouteHelper.splash));
    }
    this.update();
  }

  /** Makes a store's position the saved delivery address (a store opened from a shared link). */
  async setStoreAddressToUserAddress(storePosition: MapPosition, moduleId: number | null | undefined): Promise<void> {
    const text = await this.getAddressFromGeocode(storePosition);
    const latitude = coordinateText(storePosition.latitude);
    const longitude = coordinateText(storePosition.longitude);
    const zone = await this.getZone(latitude, longitude, true);
    this.buttonDisabled = !zone.isSuccess;
    await this.saveUserAddress(this.pinAddress(text, latitude, longitude, zone));
    const splash = find(SplashController);
    await splash.getModules();
    for (const module of splash.moduleList ?? []) {
      if (module.id === moduleId) void splash.setModule(module);
    }
  }

  /** Kilometres in a straight line from the saved delivery address; none without usable positions. */
  getRestaurantDistance(latitude: number, longitude: number): number | null {
    const meters = this.metresFromSavedAddress(latitude, longitude);
    return meters === null ? null : meters / 1000;
  }

  /** Whether the device is more than 1 km away from the saved delivery address. */
  async checkLocationActive(): Promise<boolean> {
    const service = await this.locationService();
    if (!(await service.isLocationServiceEnabled())) return false;
    const here = (await service.getCurrentPosition()) ?? this.defaultLocation();
    const meters = this.metresFromSavedAddress(here.latitude, here.longitude);
    // Compared to the millimetre, so a position exactly 1 km off is not "away" by rounding noise.
    return meters !== null && Math.round(meters * 1000) > AWAY_METRES * 1000;
  }

  hideSuggestedLocation(): void {
    this.showSuggestedLocation = !this.showSuggestedLocation;
  }

  // ---- position, geocoding and place search ----

  /** The device position (or a fallback), geocoded and zoned; fills the chosen pin slot. */
  async getCurrentLocation(
    fromAddress: boolean,
    mapController: MapController | null = null,
    defaultLatLng: MapPosition | null = null,
    notify = true,
  ): Promise<AddressModel> {
    this.loading = true;
    if (notify) this.update();
    try {
      const service = await this.locationService();
      const found = await service.getCurrentPosition().catch(() => null);
      const here = found ?? defaultLatLng ?? this.defaultLocation();
      if (fromAddress) this.position = here;
      else this.setPickPosition(here);
      mapController?.animateCamera(here, PIN_ZOOM);
      const text = await this.getAddressFromGeocode(here);
      if (fromAddress) this.address = text;
      else this.pickAddress = text;
      const latitude = coordinateText(here.latitude);
      const longitude = coordinateText(here.longitude);
      const zone = await this.getZone(latitude, longitude, true);
      this.buttonDisabled = !zone.isSuccess;
      return this.pinAddress(text, latitude, longitude, zone);
    } finally {
      this.loading = false;
      this.update();
    }
  }

  /** The short address of a map point; "Unknown Location Found" after an error message. */
  async getAddressFromGeocode(point: MapPosition): Promise<string> {
    const reply = await this.repo.getAddressFromGeocode(point);
    if (reply.ok) return reply.data;
    showCustomSnackBar(reply.error.message);
    return UNKNOWN_LOCATION;
  }

  /**
   * Place suggestions for a typed text; an empty text or a failure keeps the previous ones. No
   * match is an answer, not an error: the list empties.
   */
  async searchLocation(text: string): Promise<PredictionModel[]> {
    if (text.trim() === '') return this.predictionList;
    const reply = await this.repo.searchLocation(text);
    if (reply.ok) {
      this.predictionList = reply.data;
      return reply.data;
    }
    showCustomSnackBar(reply.error.unreadable ? tr('something_went_wrong') : reply.error.message);
    return this.predictionList;
  }

  /**
   * Moves the pick pin to a chosen suggestion. When its details cannot be had, the error shows and
   * the previous pick and text stay: the pin never jumps to a made-up position.
   */
  async setLocation(
    placeId: string,
    address: string,
    mapController: MapController | null = null,
  ): Promise<AddressModel> {
    this.loading = true;
    this.update();
    try {
      const reply = await this.repo.getPlaceDetails(placeId);
      if (reply.ok) {
        const point = reply.data;
        this.setPickPosition(point);
        this.pickAddress = address;
        this.changeAddress = false;
        mapController?.animateCamera(point, PIN_ZOOM);
      } else {
        showCustomSnackBar(reply.error.message);
      }
    } finally {
      this.loading = false;
      this.update();
    }
    return new AddressModel({
      addressType: 'others',
      address: this.pickAddress,
      latitude: coordinateText(this.pickPosition.latitude),
      longitude: coordinateText(this.pickPosition.longitude),
    });
  }

  /** The pin update after the map camera comes to rest. */
  /** Asks again for the zone of the picked point after a lookup that failed. */
  retryPickZone(zoom: number): Promise<void> {
    this.updateAddAddressData = true;
    return this.updatePosition({ target: this.pickPosition, zoom }, false);
  }

  async updatePosition(cameraPosition: CameraPosition | null | undefined, fromAddress: boolean): Promise<void> {
    if (!this.updateAddAddressData) {
      this.updateAddAddressData = true;
      return;
    }
    this.loading = true;
    this.update();
    try {
      if (!cameraPosition) return;
      const target = cameraPosition.target;
      if (fromAddress) this.position = target;
      else this.setPickPosition(target);
      const zone = await this.getZone(coordinateText(target.latitude), coordinateText(target.longitude), true);
      this.buttonDisabled = !zone.isSuccess;
      if (this.changeAddress) {
        const text = await this.getAddressFromGeocode(target);
        if (fromAddress) this.address = text;
        else this.pickAddress = text;
      } else {
        this.changeAddress = true;
      }
    } catch {
      // A failed update leaves the pin as it was; the next camera rest tries again.
    } finally {
      this.loading = false;
      this.update();
    }
  }

  /** Runs `onTap` once location permission is granted; otherwise tells the customer why not. */
  async checkPermission(onTap: () => void): Promise<void> {
    const service = await this.locationService();
    let permission = await service.checkPermission();
    if (permission === 'denied') permission = await service.requestPermission();
    if (permission === 'denied') showCustomSnackBar(tr('you_have_to_allow'));
    else if (permission === 'deniedForever') this.openPermissionDialog();
    else onTap();
  }

  /** Opens the system settings page of the app (from the permission dialog). */
  async openAppSettings(): Promise<boolean> {
    return (await this.locationService()).openAppSettings();
  }

  disableButton(): void {
    this.buttonDisabled = true;
    this.inZone = true;
    this.update();
  }

  setPickData(): void {
    this.pickPosition = this.position;
    this.pickPositionSet = this.address !== '';
    this.pickAddress = this.address;
  }

  private setPickPosition(point: MapPosition): void {
    this.pickPosition = point;
    this.pickPositionSet = true;
  }

  setAddAddressData(): void {
    this.position = this.pickPosition;
    this.address = this.pickAddress;
    this.updateAddAddressData = false;
    this.update();
  }

  // ---- the zone change ----

  /** Opens the busy dialog that a tap outside does not close; the zone change closes it. */
  showLoadingDialog(): symbol {
    return this.openDialog(locationDialogs().loading());
  }

  /**
   * Makes `address` the delivery address, with its zone, and starts the app afresh on it. Returns
   * at once; the cart is reset only once the change commits.
   */
  saveAddressAndNavigate(
    address: AddressModel,
    fromSignUp: boolean,
    route: string | null,
    canRoute: boolean,
    isDesktop: boolean,
  ): void {
    if (this.shop.cartLineCount() === 0) {
      void this._setZoneData(address, fromSignUp, route, canRoute, isDesktop);
      return;
    }
    this.openDialog(
      locationDialogs().cartReset(
        () => {
          this.backOnce();
          void this._setZoneData(address, fromSignUp, route, canRoute, isDesktop);
        },
        () => {
          this.backOnce();
          this.backOnce();
        },
      ),
    );
  }

  async _setZoneData(
    address: AddressModel,
    fromSignUp: boolean,
    route: string | null,
    canRoute: boolean,
    isDesktop: boolean,
  ): Promise<void> {
    const zone = await this.getZone(address.latitude ?? '', address.longitude ?? '', false);
    if (!zone.isSuccess) {
      this.backOnce();
      showCustomSnackBar(zone.message);
      return;
    }
    address.zoneId = zone.zoneIds[0] ?? null;
    address.zoneIds = [...zone.zoneIds];
    address.zoneData = [...zone.zoneData];
    address.areaIds = [...zone.areaIds];
    await this.autoNavigate(address, fromSignUp, route, canRoute, isDesktop, true);
  }

  /** The module choice of a wide window, then the commit. `clearCart` is set by a new position's change. */
  async autoNavigate(
    address: AddressModel,
    fromSignUp: boolean,
    route: string | null,
    canRoute: boolean,
    isDesktop: boolean,
    clearCart = false,
  ): Promise<void> {
    const splash = find(SplashController);
    if (!isDesktop || splash.configModel?.module) {
      await this.saveData(address, fromSignUp, route, canRoute, clearCart);
      return;
    }
    // The common headers still name the old zone: the new zone's modules are asked for on their own.
    await splash.getModules(
      new Map([
        ['Content-Type', 'application/json; charset=UTF-8'],
        ['zoneId', address.zoneIds && address.zoneIds.length > 0 ? encodeJson(address.zoneIds) : ''],
      ]),
    );
    if (this.openDialogs.length > 0) this.backOnce();
    this.openDialog(
      locationDialogs().moduleDialog(() => void this.saveData(address, fromSignUp, route, canRoute, clearCart)),
      false,
      MODULE_DIALOG_BARRIER,
    );
  }

  /** The commit: cart, topics, the saved address, the reloads and the new page stack. */
  async saveData(
    address: AddressModel,
    fromSignUp: boolean,
    route: string | null,
    canRoute: boolean,
    clearCart = false,
  ): Promise<void> {
    if (clearCart) this.shop.clearCart();
    this.moveTopics(this.getUserAddress(), address);
    await this.saveUserAddress(address);
    // The wish list, the customer's zone, the home feed and the checkout choices follow the new zone.
    await find(SessionEvents).announce('zoneChanged', {});
    this.closeDialogs();
    let target: string = RouteHelper.dashboard;
    if (fromSignUp) target = RouteHelper.interest;
    else if (canRoute && route !== null && isInternalRoute(route)) target = route;
    navigation().clearAndPush(target);
  }

  // Topic requests are started in order and not awaited.
  private moveTopics(saved: AddressModel | null, next: AddressModel): void {
    const topics = installedPushTopics();
    const join = (topic: string) => void topics.subscribe(topic).catch(() => undefined);
    const leave = (topic: string) => void topics.unsubscribe(topic).catch(() => undefined);
    const savedIds = saved?.zoneIds ?? [];
    const nextIds = next.zoneIds ?? [];
    if (!saved) join(zoneTopic(next.zoneId));
    else if (savedIds.length === 0) leave(zoneTopic(saved.zoneId));
    else for (const id of savedIds) leave(zoneTopic(id));
    if (nextIds.length === 0) join(zoneTopic(next.zoneId));
    else for (const id of nextIds) join(zoneTopic(id));
  }

  /**
   * Leads to the choice of a delivery address after sign-in, sign-up, verification, the splash or
   * the home page's address strip. `page` names where the customer comes from.
   */
  async navigateToLocationScreen(page: string, { offNamed = false, offAll = false }: LocationScreenOptions = {}) {
    const fromSignUp = page === RouteHelper.signUp;
    const isDesktop = ResponsiveHelper.isDesktop();
    const saved = page !== 'home' ? this.getUserAddress() : null;
    if (saved) {
      this.showLoadingDialog();
      void this.autoNavigate(saved, fromSignUp, null, false, isDesktop);
      return;
    }
    const signedIn = find(AuthController).isLoggedIn();
    if (signedIn) {
      const loading = this.showLoadingDialog();
      await this.getAddressList();
      this.closeDialog(loading);
      if (this.addressList === null || this.addressList.length > 0) {
        const nav = navigation();
        const target = RouteHelper.getAccessLocationRoute(page);
        if (offNamed) nav.replace(target);
        else if (offAll) nav.clearAndPush(target);
        else void nav.push(target);
        return;
      }
    }
    if (isDesktop && page === 'splash') {
      // A dialog over the splash leaves nothing behind it once closed: the wide access page
      // (the landing page while no address is saved) takes the splash's place instead.
      navigation().replace(RouteHelper.getAccessLocationRoute(page));
    } else if (isDesktop) {
      this.showPickMapDialog({
        fromSignUp,
        canRoute: false,
        route: null,
        fromLandingPage: false,
        width: 300,
        height: signedIn ? 300 : 0.75,
      });
    } else {
      void navigation().push(RouteHelper.getPickMapRoute(page, false));
    }
  }

  /** The map pick as a dialog of a wide window. */
  showPickMapDialog(args: PickMapDialogArgs): void {
    this.openDialog(locationDialogs().pickMap(args), true);
  }

  /** Closes the newest dialog this controller opened, or the top page when none is open. */
  backOnce(): void {
    if (this.openDialogs.pop()) messenger().closeDialog();
    else navigation().back();
  }

  /** Closes one dialog this controller opened, when it is still open. */
  closeDialog(token: symbol): void {
    const at = this.openDialogs.indexOf(token);
    if (at < 0) return;
    this.openDialogs.splice(at, 1);
    messenger().closeDialog();
  }

  private openDialog(content: unknown, dismissible = false, barrierOpacity?: number): symbol {
    const token = Symbol('dialog');
    this.openDialogs.push(token);
    void messenger()
      .showDialog({ content, dismissible, barrierOpacity })
      .then(() => {
        const at = this.openDialogs.indexOf(token);
        if (at >= 0) this.openDialogs.splice(at, 1);
      });
    return token;
  }

  private closeDialogs(): void {
    while (this.openDialogs.length > 0) this.backOnce();
  }

  // ---- the address book ----

  /** The address book as held, loaded first when it is not; null when it cannot be had. */
  async addressBook(): Promise<AddressModel[] | null> {
    if (this.addressList === null) await this.getAddressList();
    return this.addressList;
  }

  /** Loads the address book; a failure keeps the list shown so far. */
  async getAddressList(): Promise<void> {
    const list = takeResult(await this.repo.getAllAddress(), { load: this.addressLoad });
    if (list) this.addressList = list;
    this.update();
  }

  /**
   * Adds an address to the book. From checkout the new address must lie in the store's zone; when
   * it does not, the book is reloaded first (the server has stored it) so a retry finds it there.
   */
  async addAddress(
    address: AddressModel,
    fromCheckout: boolean,
    fromRide: boolean,
    zoneId: number | null,
  ): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const reply = await this.repo.addAddress(address);
    this.isLoading = false;
    let answer: ResponseModel;
    if (reply.ok) {
      const { message, zoneIds } = reply.data;
      if (!fromRide && fromCheckout && (zoneId === null || !zoneIds?.includes(zoneId))) {
        await this.getAddressList();
        const restaurantText = find(SplashController).configModel?.moduleConfig?.module?.showRestaurantText === true;
        answer = new ResponseModel(
          false,
          tr(
            restaurantText
              ? 'your_selected_location_is_from_different_zone'
              : 'your_selected_location_is_from_different_zone_store',
          ),
        );
      } else {
        void this.getAddressList();
        if (!fromRide) this.resetCheckoutAddress();
        answer = new ResponseModel(true, message);
      }
    } else {
      const text = reply.error.message ?? '';
      answer = new ResponseModel(
        false,
        text === OUT_OF_COVERAGE ? tr('service_not_available_in_this_area') : readableText(text),
      );
    }
    this.update();
    return answer;
  }

  async updateAddress(address: AddressModel, id: number): Promise<ResponseModel> {
    return this.changeBook(
      () => this.repo.updateAddress(address, id),
      () => void this.getAddressList(),
    );
  }

  /** Deletes a book entry; the entry with that id leaves the list, wherever it stands by then. */
  async deleteUserAddressByID(id: number): Promise<ResponseModel> {
    return this.changeBook(
      () => this.repo.removeAddressByID(id),
      () => {
        if (this.addressList) this.addressList = this.addressList.filter((a) => a.id !== id);
      },
    );
  }

  /** Sends a change of the address book while the page shows it is busy; `saved` runs once the server took it. */
  private async changeBook(
    request: () => Promise<RepoResult<string | null>>,
    saved: () => void,
  ): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const reply = await request();
    let answer: ResponseModel;
    if (reply.ok) {
      saved();
      answer = new ResponseModel(true, reply.data);
    } else {
      answer = new ResponseModel(false, readableText(reply.error.message ?? ''));
    }
    this.isLoading = false;
    this.update();
    return answer;
  }

  setAddressTypeIndex(index: number, isUpdate = true): void {
    this.addressTypeIndex = index;
    if (isUpdate) this.update();
  }

  /** Prepares the form for editing a book entry; notifies no one. */
  setUpdateAddress(address: AddressModel): void {
    this.position = new MapPosition(address.latitudeValue ?? 0, address.longitudeValue ?? 0);
    this.address = address.address ?? '';
    this.addressTypeIndex = this.addressTypeList.indexOf(address.addressType ?? '');
  }

  // ---- helpers ----

  /** The configured default location (0, 0 where a part is missing). */
  private defaultLocation(): MapPosition {
    return find(SplashController).configModel?.defaultLocation?.position ?? new MapPosition(0, 0);
  }

  private metresFromSavedAddress(latitude: number, longitude: number): number | null {
    const address = this.getUserAddress();
    const fromLat = address?.latitudeValue ?? null;
    const fromLng = address?.longitudeValue ?? null;
    if (fromLat === null || fromLng === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return distanceInMeters(fromLat, fromLng, latitude, longitude);
  }

  /** An address the app makes from a pin: type "others", the pin's text and position, and its zone. */
  private pinAddress(text: string, latitude: string, longitude: string, zone: ZoneResponseModel): AddressModel {
    return new AddressModel({
      addressType: 'others',
      address: text,
      latitude,
      longitude,
      zoneId: zone.isSuccess ? (zone.zoneIds[0] ?? 0) : 0,
      zoneIds: [...zone.zoneIds],
      zoneData: [...zone.zoneData],
      areaIds: [...zone.areaIds],
    });
  }

  // Checkout keeps its own chosen-address index; it starts again at the newest entry.
  private resetCheckoutAddress(): void {
    this.shop.resetCheckoutAddress();
  }
}
