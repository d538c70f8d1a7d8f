import { RouteHelper } from '@/core/routes/RouteHelper';
import { passwordChecks } from '@/core/helpers/passwordChecks';
import { succeeded, takeResult } from '@/core/api/RepoResult';
import { MultipartBody, type PickedFile } from '@/core/upload/MultipartBody';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { JsonReal, textForm } from '@/core/json/Json';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import type { RegistrationRepo } from '@/features/registration/RegistrationRepo';
import type { ConfigModel } from '@/model/ConfigModel';
import type { DeliveryManBody } from '@/model/DeliveryManBody';
import type { DeliveryManVehicleModel } from '@/model/DeliveryManVehicleModel';
import { MapPosition } from '@/model/MapPosition';
import type { ModuleModel } from '@/model/ModuleModel';
import type { PredictionModel } from '@/model/PredictionModel';
import type { ZoneModel } from '@/model/ZoneModel';
import { ZoneResponseModel } from '@/model/ZoneResponseModel';
import { NetworkInfo } from '@/platform/image/NetworkInfo';
import type { ImagePicker } from '@/platform/picker/ImagePicker';
import { installedImagePicker } from '@/platform/picker/installedImagePicker';
import { acceptedPicture } from '@/core/api/pictureUpload';

export const HOME_ROUTE = RouteHelper.dashboard;
export const UNKNOWN_LOCATION = 'Unknown Location Found';
/** The most identity document images one application carries. */
export const MAX_IDENTITY_IMAGES = 5;
export const STEP_ONE = 0.4;
export const STEP_TWO = 0.8;

export interface RegistrationOptions {
  /** The loaded configuration (default location); the splash controller's in the app. */
  config?: () => ConfigModel | null;
  picker?: () => ImagePicker;
  compress?: (file: PickedFile) => Promise<PickedFile>;
  isDesktop?: () => boolean;
}

/** A coordinate as the server reads it: the shortest decimal text, a whole number keeping ".0". */
export function coordinateText(value: number): string {
  return textForm(new JsonReal(value));
}

/**
 * State and actions of the store and delivery-person registration forms: zones, modules and the
 * checked map position, picked images, delivery time, password checklist and the two requests.
 * One instance lives for the whole run, so a delivery time or vehicle chosen once stays chosen.
 */
export class RegistrationController extends Controller {
  isLoading = false;
  acceptTerms = true;

  // Password checklist.
  lengthCheck = false;
  numberCheck = false;
  uppercaseCheck = false;
  lowercaseCheck = false;
  specialCharCheck = false;
  showPassView = false;

  // Store form.
  storeStatus = STEP_ONE;
  pickedLogo: PickedFile | null = null;
  pickedCover: PickedFile | null = null;
  storeMinTime = '--';
  storeMaxTime = '--';
  storeTimeUnit = 'minute';

  // Zone, module and map position.
  zoneList: ZoneModel[] | null = null;
  selectedZoneIndex = 0;
  storeLocation: MapPosition | null = null;
  zoneIds: number[] | null = null;
  moduleList: ModuleModel[] | null = null;
  selectedModuleIndex = -1;
  storeAddress: string | null = null;

  // Delivery-person form.
  dmStatus = STEP_ONE;
  pickedImage: PickedFile | null = null;
  pickedIdentities: PickedFile[] = [];
  readonly identityTypeList: readonly string[] = ['passport', 'driving_license', 'nid'];
  identityTypeIndex = 0;
  readonly dmTypeList: readonly string[] = ['freelancer', 'salary_based'];
  dmTypeIndex = 0;
  vehicles: DeliveryManVehicleModel[] | null = null;
  /** How the zone list and the vehicle list loads ended, for the fields while they hold none. */
  readonly zoneLoad = new LoadState();
  readonly vehicleLoad = new LoadState();
  vehicleIndex: number | null = 0;

  // Each position check and module load takes a ticket; only the latest started one applies.
  private positionTicket = 0;
  private moduleTicket = 0;
  private readonly config: () => ConfigModel | null;
  private readonly picker: () => ImagePicker;
  private readonly compress: (file: PickedFile) => Promise<PickedFile>;
  private readonly isDesktop: () => boolean;

  constructor(
    readonly repo: RegistrationRepo,
    options: RegistrationOptions = {},
  ) {
    super();
    this.config = options.config ?? (() => null);
    this.picker = options.picker ?? installedImagePicker;
    this.compress = options.compress ?? ((file) => NetworkInfo.compressImage(file));
    this.isDesktop = options.isDesktop ?? (() => ResponsiveHelper.isDesktop());
  }

  /** The configured default location (0, 0 where a part is missing), kept within map ranges. */
  defaultLocation(): MapPosition {
    const location = this.config()?.defaultLocation;
    return location ? location.position : new MapPosition(0, 0);
  }

  // ---- Password checklist ----

  validPassCheck(text: string, isUpdate = true): void {
    Object.assign(this, passwordChecks(text));
    if (isUpdate) this.update();
  }

  showHidePass(isUpdate = true): void {
    this.showPassView = !this.showPassView;
    if (isUpdate) this.update();
  }

  /** A password field changed: show the checklist while there is text and evaluate it as typed. */
  onPasswordChanged(text: string): void {
    if (text !== '') {
      if (!this.showPassView) this.showHidePass();
      this.validPassCheck(text);
    } else if (this.showPassView) {
      this.showHidePass();
    }
  }

  toggleTerms(): void {
    this.acceptTerms = !this.acceptTerms;
    this.update();
  }

  // ---- Zones, modules and the map position ----

  async getZoneList(): Promise<void> {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.storeLocation = null;
    this.zoneIds = null;
    this.selectedZoneIndex = -1;
    await this.loadZones();
  }

  /** The zone list alone, as a retry asks for it: what was already picked stays. */
  async loadZones(): Promise<void> {
    this.zoneLoad.reset();
    const zones = takeResult(await this.repo.getZoneList(), { load: this.zoneLoad });
    if (zones) {
      this.zoneList = zones;
      void this.setLocation(this.defaultLocation());
      const first = zones[0];
      if (first?.id !== null && first?.id !== undefined) await this.getModules(first.id);
    }
    this.update();
  }

  /**
   * Loads the modules of a zone. The chosen module stays chosen only when the new list offers a
   * module with the same id; otherwise none is chosen, so the choice never silently names another.
   */
  async getModules(zoneId: number): Promise<void> {
    const ticket = ++this.moduleTicket;
    const reply = await this.repo.getModules(zoneId);
    if (ticket !== this.moduleTicket) return;
    const modules = takeResult(reply);
    if (modules) {
      const chosenId = this.moduleList?.[this.selectedModuleIndex]?.id ?? null;
      this.moduleList = modules;
      this.selectedModuleIndex = chosenId === null ? -1 : modules.findIndex((m) => m.id === chosenId);
    }
    this.update();
  }

  async setZoneIndex(index: number): Promise<void> {
    this.selectedZoneIndex = index;
    const id = this.zoneList?.[index]?.id;
    if (id !== null && id !== undefined) await this.getModules(id);
    this.update();
  }

  selectModuleIndex(index: number, canUpdate = true): void {
    this.selectedModuleIndex = index;
    if (canUpdate) this.update();
  }

  /** Checks a map position: its zones, then its address. A check overtaken by a later one is dropped. */
  async setLocation(position: MapPosition): Promise<void> {
    const ticket = ++this.positionTicket;
    const zone = await this.getZone(position);
    if (ticket !== this.positionTicket) return;
    const address = await this.getAddressFromGeocode(position);
    if (ticket !== this.positionTicket) return;
    this.storeAddress = address;
    if (zone.isSuccess && zone.zoneIds.length > 0) {
      this.storeLocation = position;
      this.zoneIds = zone.zoneIds;
      const index = (this.zoneList ?? []).findIndex((z) => z.id !== null && zone.zoneIds.includes(z.id));
      if (index >= 0) this.selectedZoneIndex = index;
    } else {
      this.storeLocation = null;
      this.zoneIds = null;
    }
    this.update();
  }

  /** The zone lookup of a position; a failure carries the reply's status text. */
  async getZone(position: MapPosition): Promise<ZoneResponseModel> {
    const reply = await this.repo.getZone(coordinateText(position.latitude), coordinateText(position.longitude));
    if (reply.ok) return reply.data;
    return ZoneResponseModel.failed(reply.error.unreadable ? tr('something_went_wrong') : (reply.error.message ?? ''));
  }

  /** The short address of a position: components 1 to 3 of the first result, joined by ",". */
  async getAddressFromGeocode(position: MapPosition): Promise<string> {
    const reply = await this.repo.getAddressFromGeocode(
      coordinateText(position.latitude),
      coordinateText(position.longitude),
    );
    if (reply.ok) return reply.data;
    showCustomSnackBar(reply.error.message);
    return UNKNOWN_LOCATION;
  }

  /** Place suggestions for a typed text; an empty text or a failure keeps the previous list. */
  async searchLocation(text: string, previous: PredictionModel[]): Promise<PredictionModel[]> {
    if (text.trim() === '') return previous;
    const reply = await this.repo.searchLocation(text);
    if (reply.ok) return reply.data;
    // Suggestions that cannot be read are passed over quietly; a refusal says why.
    if (!reply.error.unreadable) showCustomSnackBar(reply.error.message);
    return previous;
  }

  /** The position of a picked place; (0, 0) when the details cannot be had. */
  async placePosition(placeId: string): Promise<MapPosition> {
    const reply = await this.repo.getPlaceDetails(placeId);
    return reply.ok ? reply.data : new MapPosition(0, 0);
  }

  // ---- Delivery time ----

  minTimeChange(value: string): void {
    this.storeMinTime = value;
    this.update();
  }

  maxTimeChange(value: string): void {
    this.storeMaxTime = value;
    this.update();
  }

  timeUnitChange(value: string): void {
    this.storeTimeUnit = value;
    this.update();
  }

  // ---- Store form ----

  /** Opening the store form: first step, zones loading, no module, checklist hidden. */
  setUpStoreForm(): void {
    this.storeStatus = STEP_ONE;
    void this.getZoneList();
    this.selectedModuleIndex = -1;
    if (this.showPassView) this.showHidePass(false);
  }

  storeStatusChange(value: number, isUpdate = true): void {
    this.storeStatus = value;
    if (isUpdate) this.update();
  }

  /** Picks the logo or the cover from the gallery; a cancelled pick empties the slot. */
  async pickImage(isLogo: boolean): Promise<void> {
    const picked = await this.pickCompressed();
    if (isLogo) this.pickedLogo = picked;
    else this.pickedCover = picked;
    this.update();
  }

  resetStoreRegistration(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.selectedModuleIndex = -1;
    this.storeMinTime = '--';
    this.storeMaxTime = '--';
    this.storeTimeUnit = 'minute';
    this.update();
  }

  /** Sends the store application with its text fields, logo and cover. */
  async registerStore(fields: ReadonlyMap<string, string>): Promise<void> {
    this.isLoading = true;
    this.update();
    if (succeeded(await this.repo.registerStore(fields, this.pickedLogo, this.pickedCover))) {
      const nav = navigation();
      // A form opened by its address has no page below it: it leads home instead.
      if (this.isDesktop() || !nav.canGoBack()) nav.clearAndPush(HOME_ROUTE);
      else nav.back();
      showCustomSnackBar(tr('store_registration_successful'), { isError: false });
    }
    this.isLoading = false;
    this.update();
  }

  // ---- Delivery-person form ----

  /** Opening the delivery-person form: no images, first step, rules cleared, lists loading. */
  setUpDeliveryManForm(): void {
    if (this.showPassView) this.showHidePass(false);
    void this.pickDmImage(false, true);
    this.dmStatus = STEP_ONE;
    this.validPassCheck('', false);
    this.setIdentityTypeIndex(this.identityTypeList[0] ?? 'passport', false);
    this.dmTypeIndex = 0;
    void this.getZoneList();
    void this.getVehicleList();
  }

  dmStatusChange(value: number, isUpdate = true): void {
    this.dmStatus = value;
    if (isUpdate) this.update();
  }

  async getVehicleList(): Promise<void> {
    this.vehicleLoad.reset();
    const vehicles = takeResult(await this.repo.getVehicleList(), { load: this.vehicleLoad });
    if (vehicles) this.vehicles = vehicles;
    this.update();
  }

  /**
   * The profile photo (`isProfile`) or one more identity image. With `isRemove` both are emptied
   * without a notification. Identity images stop at MAX_IDENTITY_IMAGES.
   */
  async pickDmImage(isProfile: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.pickedImage = null;
      this.pickedIdentities = [];
      return;
    }
    if (!isProfile && this.pickedIdentities.length >= MAX_IDENTITY_IMAGES) {
      showCustomSnackBar(tr('identity_image_limit_reached'));
      return;
    }
    const picked = await this.pickCompressed();
    if (isProfile) this.pickedImage = picked;
    else if (picked && this.pickedIdentities.length < MAX_IDENTITY_IMAGES) {
      this.pickedIdentities = [...this.pickedIdentities, picked];
    }
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.pickedIdentities = this.pickedIdentities.filter((_, i) => i !== index);
    this.update();
  }

  removeDmImage(): void {
    this.pickedImage = null;
    this.update();
  }

  setIdentityTypeIndex(type: string, notify: boolean): void {
    const index = this.identityTypeList.indexOf(type);
    this.identityTypeIndex = index < 0 ? 0 : index;
    if (notify) this.update();
  }

  setDMTypeIndex(index: number, notify: boolean): void {
    this.dmTypeIndex = index;
    if (notify) this.update();
  }

  setVehicleIndex(index: number): void {
    this.vehicleIndex = index;
    this.update();
  }

  resetDeliveryRegistration(): void {
    this.identityTypeIndex = 0;
    this.dmTypeIndex = 0;
    this.selectedZoneIndex = -1;
    this.pickedImage = null;
    this.pickedIdentities = [];
    this.update();
  }

  /** Sends the delivery-person application: the photo first, then each identity image. */
  async registerDeliveryMan(body: DeliveryManBody): Promise<void> {
    this.isLoading = true;
    this.update();
    const files = [
      new MultipartBody('image', this.pickedImage),
      ...this.pickedIdentities.map((file) => new MultipartBody('identity_image[]', file)),
    ];
    if (succeeded(await this.repo.registerDeliveryMan(body.toJson(), files))) {
      navigation().clearAndPush(HOME_ROUTE);
      showCustomSnackBar(tr('delivery_man_registration_successful'), { isError: false });
    }
    this.isLoading = false;
    this.update();
  }

  // Picked images are compressed before upload, as the profile picture is; one that cannot be
  // re-encoded here is sent as it was picked.
  private async pickCompressed(): Promise<PickedFile | null> {
    const picked = await this.picker().pickImage('gallery');
    if (!picked) return null;
    let file = picked;
    try {
      file = await this.compress(picked);
    } catch {
      // Sent as picked.
    }
    return acceptedPicture(file);
  }
}
