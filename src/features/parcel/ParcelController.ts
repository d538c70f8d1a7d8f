import { takeLatest } from '@/core/api/RepoResult';
import { RequestTickets } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { find } from '@/core/registry/Registry';
import { TextEditingController } from '@/core/TextEditingController';
import { CheckoutChoices } from '@/domain/CheckoutChoices';
import { AuthController } from '@/features/auth/AuthController';
import { LocationController } from '@/features/location/LocationController';
import type { ParcelRepo } from '@/features/parcel/ParcelRepo';
import type { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import type { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import type { Data as ParcelInstruction } from '@/model/ParcelInstructionModel';
import type { VideoContentModel } from '@/model/VideoContentModel';
import type { WhyChooseModel } from '@/model/WhyChooseModel';

/** One entry of a side's address drop-down: 0 is the side's current address, 1 to n the saved ones. */
export interface ParcelDropdownAddress {
  value: number;
  address: AddressModel;
}

/** A coordinate text as a number; none when it is missing or no number. */
function coordinate(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * State of a parcel request: the parcel home's content, both parties, the distance between them,
 * who pays and how, the delivery instruction, and the busy flag while the order is being placed.
 */
export class ParcelController extends Controller {
  parcelCategoryList: ParcelCategoryModel[] | null = null;
  /** How the last load of the categories ended: the grid says why they are missing, with a retry. */
  readonly categoryLoad = new LoadState();
  pickupAddress: AddressModel | null = null;
  destinationAddress: AddressModel | null = null;
  isSender = true;
  isLoading = false;
  /** Kilometres; -1 until measured. */
  distance = -1;
  readonly payerTypes: readonly string[] = ['sender', 'receiver'];
  payerIndex = 0;
  /** -1 none, 0 cash on delivery, 1 wallet, 2 digital payment, 3 offline payment. */
  paymentIndex = -1;
  extraCharge: number | null = null;
  digitalPaymentName: string | null = null;
  whyChooseDetails: WhyChooseModel | null = null;
  videoContentDetails: VideoContentModel | null = null;
  selectedOfflineMethodIndex = 0;
  parcelInstructionList: ParcelInstruction[] | null = null;
  /** The instruction marked in the open sheet; only `selectedIndex` reaches the order. */
  instructionSelectedIndex = -1;
  readonly customNoteController = new TextEditingController();
  customNote = '';
  selectedIndex = -1;
  senderAddressIndex = 0;
  receiverAddressIndex = 0;
  senderCountryCode: string | null = null;
  receiverCountryCode: string | null = null;

  private readonly tickets = new RequestTickets<'categories' | 'video' | 'why' | 'instructions' | 'distance'>();

  constructor(readonly repo: ParcelRepo) {
    super();
  }

  // ---- loading ----

  async getParcelCategoryList(): Promise<void> {
    const list = await takeLatest(this.tickets, 'categories', () => this.repo.getParcelCategory(), {
      load: this.categoryLoad,
    });
    if (list === undefined) return;
    if (list) this.parcelCategoryList = list;
    this.update();
  }

  async getVideoContentDetails(): Promise<void> {
    const model = await takeLatest(this.tickets, 'video', () => this.repo.getVideoContentDetails());
    if (model === undefined) return;
    if (model) this.videoContentDetails = model;
    this.update();
  }

  async getWhyChooseDetails(): Promise<void> {
    const model = await takeLatest(this.tickets, 'why', () => this.repo.getWhyChooseDetails());
    if (model === undefined) return;
    if (model) this.whyChooseDetails = model;
    this.update();
  }

  /** Cleared first, so the sheet shows its progress indicator until the reply; a failure leaves it so. */
  async getParcelInstruction(): Promise<void> {
    this.parcelInstructionList = null;
    const page = await takeLatest(this.tickets, 'instructions', () => this.repo.getParcelInstruction());
    if (page === undefined) return;
    if (page) this.parcelInstructionList = [...(page.data ?? [])];
    this.update();
  }

  // ---- setters ----

  setPickupAddress(address: AddressModel | null, notify: boolean): void {
    this.pickupAddress = address;
    if (notify) this.update();
  }

  setDestinationAddress(address: AddressModel | null, { notify = true }: { notify?: boolean } = {}): void {
    this.destinationAddress = address;
    if (notify) this.update();
  }

  setIsSender(value: boolean, notify: boolean): void {
    this.isSender = value;
    if (notify) this.update();
  }

  setSenderAddressIndex(index: number, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.senderAddressIndex = index;
    if (canUpdate) this.update();
  }

  setReceiverAddressIndex(index: number, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.receiverAddressIndex = index;
    if (canUpdate) this.update();
  }

  setCountryCode(code: string | null, isSender: boolean): void {
    if (isSender) this.senderCountryCode = code;
    else this.receiverCountryCode = code;
  }

  startLoader(value: boolean, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.isLoading = value;
    if (canUpdate) this.update();
  }

  /** The receiver can pay only in cash, so choosing the receiver chooses cash on delivery. */
  setPayerIndex(index: number, notify: boolean): void {
    this.payerIndex = index;
    if (index === 1) this.paymentIndex = 0;
    if (notify) this.update();
  }

  setPaymentIndex(index: number, notify: boolean): void {
    this.paymentIndex = index;
    if (notify) this.update();
  }

  changeDigitalPaymentName(name: string | null): void {
    this.digitalPaymentName = name;
    this.update();
  }

  selectOfflineMethod(index: number): void {
    this.selectedOfflineMethodIndex = index;
    this.update();
  }

  setInstructionSelectedIndex(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.instructionSelectedIndex = index;
    if (notify) this.update();
  }

  setCustomNoteController(text: string, { notify = true }: { notify?: boolean } = {}): void {
    this.customNoteController.text = text;
    if (notify) this.update();
  }

  /** With an index: applied silently. Without: the sheet's marked instruction is applied, with a notification. */
  setSelectedIndex(index?: number): void {
    if (index !== undefined) {
      this.selectedIndex = index;
      return;
    }
    this.selectedIndex = this.instructionSelectedIndex;
    this.update();
  }

  /** A note is stored as given; an empty note copies the field silently, no note copies it and notifies. */
  setCustomNote(note?: string): void {
    if (note !== undefined && note !== '') {
      this.customNote = note;
      this.update();
      return;
    }
    this.customNote = this.customNoteController.text;
    if (note === undefined) this.update();
  }

  /** The applied instruction's text; empty when none is applied (or it has no text). */
  get appliedInstruction(): string {
    if (this.selectedIndex === -1) return '';
    return this.parcelInstructionList?.[this.selectedIndex]?.instruction ?? '';
  }

  // ---- distance ----

  /**
   * Measures the distance between the two parties and loads its extra charge. Without usable
   * coordinates the distance stays -1 (still "calculating"); the last measurement asked decides.
   */
  async getDistance(pickup: AddressModel, destination: AddressModel): Promise<void> {
    this.distance = -1;
    const ticket = this.tickets.take('distance');
    const fromLat = coordinate(pickup.latitude);
    const fromLng = coordinate(pickup.longitude);
    const toLat = coordinate(destination.latitude);
    const toLng = coordinate(destination.longitude);
    if (fromLat === null || fromLng === null || toLat === null || toLng === null) {
      this.update();
      return;
    }
    // The parcel home is drawn without the checkout's code; the request page has it.
    const order = CheckoutChoices.now() ?? (await CheckoutChoices.later());
    const km = await order.getDistanceInKM(new MapPosition(fromLat, fromLng), new MapPosition(toLat, toLng));
    if (!this.tickets.isCurrent('distance', ticket)) return;
    this.distance = km;
    this.extraCharge = order.extraCharge;
    this.update();
  }

  // ---- address drop-downs ----

  /**
   * A side's drop-down addresses: the side's current address first (for the receiver, the saved
   * delivery address while none is set), then a signed-in customer's address book.
   */
  getAddressList(addresses: readonly AddressModel[] | null, isSender: boolean): AddressModel[] {
    const current = isSender
      ? this.pickupAddress
      : (this.destinationAddress ?? find(LocationController).getUserAddress());
    const list: AddressModel[] = current ? [current] : [];
    if (addresses && find(AuthController).isLoggedIn()) list.push(...addresses);
    return list;
  }

  /** The drop-down entries of the side being edited, valued by position. */
  getDropdownAddressList(addresses: readonly AddressModel[] | null): ParcelDropdownAddress[] {
    return this.getAddressList(addresses, this.isSender).map((address, value) => ({ value, address }));
  }
}
