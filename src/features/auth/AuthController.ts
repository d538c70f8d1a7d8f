import { passwordChecks } from '@/core/helpers/passwordChecks';
import { succeeded, type RepoResult } from '@/core/api/RepoResult';
import type { PickedFile } from '@/core/upload/MultipartBody';
import { Controller } from '@/core/Controller';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { SessionEvents } from '@/domain/SessionEvents';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { leadToAddressStep } from '@/features/auth/leadToAddressStep';
import { AuthRoutes, CredentialHandover } from '@/features/auth/AuthRoutes';
import type { AuthRepo, SignInReply } from '@/features/auth/AuthRepo';
import { SignInResult } from '@/features/auth/SignInResult';
import type { ConfigModel } from '@/model/ConfigModel';
import type { DeliveryManVehicleModel } from '@/model/DeliveryManVehicleModel';
import type { MapPosition } from '@/model/MapPosition';
import type { ModuleModel } from '@/model/ModuleModel';
import { ResponseModel } from '@/model/ResponseModel';
import type { SignUpBody } from '@/model/SignUpBody';
import type { SocialLogInBody } from '@/model/SocialLogInBody';
import type { ZoneModel } from '@/model/ZoneModel';

/** Shown when a reply said yes but carried no account token. */
const NO_TOKEN = 'something_went_wrong';

/** Where and how a sign-out ends. */
/** The module state the splash area holds, handed in where the app wires its features. */
export interface ModuleState {
  config(): ConfigModel | null;
  /** Drops the selected module (the first step of a sign-out). */
  dropModule(): void;
}

export interface SignOutOptions {
  /** The page that replaces the whole stack. */
  route?: string;
  /** Also sign out of the social sign-in providers (menu and drawer). */
  social?: boolean;
  /** Also empty the cart (drawer). */
  clearCart?: boolean;
}

/**
 * The account state every feature reads (signed in = a token is stored, guest = a guest id is
 * stored), the sign-in, sign-up, verification and reset requests, the push-token registration
 * and the fields of the account forms.
 */
export class AuthController extends Controller {
  isLoading = false;
  notification: boolean;
  acceptTerms = true;
  pickedLogo: PickedFile | null = null;
  pickedCover: PickedFile | null = null;
  zoneList: ZoneModel[] | null = null;
  selectedZoneIndex = 0;
  storeLocation: MapPosition | null = null;
  zoneIds: number[] | null = null;
  pickedImage: PickedFile | null = null;
  pickedIdentities: PickedFile[] = [];
  identityTypeList: string[] = ['passport', 'driving_license', 'nid'];
  identityTypeIndex = 0;
  dmTypeList: string[] = ['freelancer', 'salary_based'];
  dmTypeIndex = 0;
  moduleList: ModuleModel[] | null = null;
  selectedModuleIndex = -1;
  vehicles: DeliveryManVehicleModel[] | null = null;
  vehicleIndex = 0;
  dmStatus = 0.4;
  lengthCheck = false;
  numberCheck = false;
  uppercaseCheck = false;
  lowercaseCheck = false;
  specialCharCheck = false;
  storeStatus = 0.4;
  storeAddress: string | null = null;
  storeMinTime = '--';
  storeMaxTime = '--';
  storeTimeUnit = 'minute';
  showPassView = false;
  verificationCode = '';

  constructor(
    readonly repo: AuthRepo,
    private readonly modules: ModuleState,
  ) {
    super();
    this.notification = repo.isNotificationActive();
  }

  // ---- stored account state ----

  /** Signed in: a bearer token is stored. */
  isLoggedIn(): boolean {
    return this.repo.isLoggedIn();
  }

  /** A guest: a guest id is stored. */
  isGuestLoggedIn(): boolean {
    return this.repo.isGuestLoggedIn();
  }

  getGuestId(): string {
    return this.repo.getGuestId();
  }

  getGuestNumber(): string {
    return this.repo.getGuestContactNumber();
  }

  getUserToken(): string {
    return this.repo.getUserToken();
  }

  getUserNumber(): string {
    return this.repo.getUserNumber();
  }

  getUserCountryCode(): string {
    return this.repo.getUserCountryCode();
  }

  saveDmTipIndex(index: string): void {
    void this.repo.saveDmTipIndex(index);
  }

  getDmTipIndex(): string {
    return this.repo.getDmTipIndex();
  }

  saveEarningPoint(points: string): void {
    void this.repo.saveEarningPoint(points);
  }

  getEarningPint(): string {
    return this.repo.getEarningPoint();
  }

  clearSharedAddress(): boolean {
    void this.repo.clearSharedAddress();
    return true;
  }

  // ---- form state ----

  toggleTerms(): void {
    this.acceptTerms = !this.acceptTerms;
    this.update();
  }

  updateVerificationCode(code: string): void {
    this.verificationCode = code;
    this.update();
  }

  validPassCheck(pass: string, isUpdate = true): void {
    Object.assign(this, passwordChecks(pass));
    if (isUpdate) this.update();
  }

  showHidePass(isUpdate = true): void {
    this.showPassView = !this.showPassView;
    if (isUpdate) this.update();
  }

  // ---- sign-in requests ----

  /** The password sign-in (after a reset, or to resend a sign-up code). */
  login(phone: string, password: string): Promise<SignInResult> {
    return this.signInRequest(() => this.repo.login(phone, password));
  }

  /** The phone sign-in once the verification service confirmed the SMS code. */
  loginWithPhone(phone: string, idToken: string | null = null): Promise<SignInResult> {
    return this.signInRequest(() => this.repo.loginWithPhone(phone, idToken));
  }

  /** Sign-up; with verification on nothing is stored until the phone code is confirmed. */
  async registration(body: SignUpBody): Promise<SignInResult> {
    return this.signInRequest(() => this.repo.registration(body), { alwaysVerify: true });
  }

  private async signInRequest(
    send: () => Promise<RepoResult<SignInReply>>,
    { alwaysVerify = false }: { alwaysVerify?: boolean } = {},
  ): Promise<SignInResult> {
    this.isLoading = true;
    this.update();
    const reply = await send();
    let result: SignInResult;
    if (reply.ok) {
      const { token } = reply.data;
      // A sign-up reply is read as unverified whenever verification is on: the code decides.
      const verified = alwaysVerify ? !this.verificationOn() : reply.data.isPhoneVerified;
      if (token === '') {
        result = SignInResult.failure(tr(NO_TOKEN));
      } else if (!this.verificationOn() || verified) {
        await this.signInWith(token);
        result = new SignInResult(true, null, true, token, true);
      } else {
        result = new SignInResult(true, null, false, token, false);
      }
    } else {
      result = SignInResult.failure(reply.error.message);
    }
    this.isLoading = false;
    this.update();
    return result;
  }

  /** The sign-in sequence: token stored and headers rebuilt, push token sent, guest id dropped. */
  private async signInWith(token: string): Promise<void> {
    void this.repo.saveUserToken(token);
    await this.repo.updateToken();
    void this.repo.clearGuestId();
    void find(SessionEvents).announce('signedIn', {});
  }

  private verificationOn(): boolean {
    return this.modules.config()?.customerVerification === true;
  }

  // ---- social sign-in ----

  async loginWithSocialMedia(body: SocialLogInBody): Promise<void> {
    this.isLoading = true;
    this.update();
    const reply = await this.repo.loginWithSocialMedia(body);
    if (reply.ok) {
      const { token, phone } = reply.data;
      if (token === '') {
        this.openSocialPhoneEntry(body);
      } else if (this.verificationOn() && !reply.data.isPhoneVerified) {
        this.openVerification(phone !== '' ? phone : (body.email ?? ''), token);
      } else {
        await this.socialSignIn(token);
      }
    } else if (reply.error.status === 403 && reply.error.errors[0]?.code === 'email') {
      // The account has no phone number yet: the customer adds one.
      this.openSocialPhoneEntry(body);
    } else {
      showCustomSnackBar(reply.error.message);
    }
    this.isLoading = false;
    this.update();
  }

  async registerWithSocialMedia(body: SocialLogInBody): Promise<void> {
    this.isLoading = true;
    this.update();
    const reply = await this.repo.registerWithSocialMedia(body);
    if (reply.ok) {
      const { token } = reply.data;
      if (token === '') {
        // An account without a token is no sign-in: storing "" would only look signed in.
        showCustomSnackBar(tr(NO_TOKEN));
      } else if (this.verificationOn() && !reply.data.isPhoneVerified) {
        this.openVerification(body.phone ?? '', token);
      } else {
        await this.socialSignIn(token);
      }
    } else {
      showCustomSnackBar(reply.error.message);
    }
    this.isLoading = false;
    this.update();
  }

  private async socialSignIn(token: string): Promise<void> {
    await this.signInWith(token);
    await leadToAddressStep('sign-in');
  }

  private openVerification(number: string, token: string): void {
    void navigation().push(
      AuthRoutes.verification(RouteHelper.signUp, number),
      new CredentialHandover({ token }).navigationState(),
    );
  }

  private openSocialPhoneEntry(body: SocialLogInBody): void {
    void navigation().push(
      AuthRoutes.socialPhoneEntry,
      new CredentialHandover({ socialLogInBody: body }).navigationState(),
    );
  }

  /** Signs out of both providers; a provider with no account signed in is fine. */
  async socialLogout(): Promise<void> {
    // The providers' adapters stay out of the start-up file.
    const providers = await import('@/platform/socialauth/installedSocialAuth').then(
      (m) => m.installedSocialAuth(),
      // Without a connection their code may not load; nothing to sign out of then.
      () => null,
    );
    if (!providers) return;
    void providers.google.disconnect().catch(() => undefined);
    try {
      await providers.facebook.logOut();
    } catch {
      // Not logged in with Facebook.
    }
  }

  // ---- phone code and reset ----

  async verifyPhone(phone: string, token: string): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const reply = await this.repo.verifyPhone(phone, this.verificationCode);
    let result: ResponseModel;
    if (reply.ok && token !== '') {
      await this.signInWith(token);
      result = new ResponseModel(true, reply.data);
    } else if (reply.ok) {
      // The code is right but this screen was given no account to sign in.
      result = new ResponseModel(false, tr(NO_TOKEN));
    } else {
      result = new ResponseModel(false, reply.error.message);
    }
    this.isLoading = false;
    this.update();
    return result;
  }

  verifyToken(phone: string): Promise<ResponseModel> {
    return this.messageRequest(() => this.repo.verifyToken(phone, this.verificationCode));
  }

  forgetPassword(phone: string): Promise<ResponseModel> {
    return this.messageRequest(() => this.repo.forgetPassword(phone));
  }

  resetPassword(resetToken: string, phone: string, password: string, confirmPassword: string): Promise<ResponseModel> {
    return this.messageRequest(() => this.repo.resetPassword(resetToken, phone, password, confirmPassword));
  }

  private async messageRequest(send: () => Promise<RepoResult<string>>): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const reply = await send();
    const result = reply.ok ? new ResponseModel(true, reply.data) : new ResponseModel(false, reply.error.message);
    this.isLoading = false;
    this.update();
    return result;
  }

  // ---- push token, zone, guest ----

  async updateToken(): Promise<void> {
    await this.repo.updateToken();
  }

  setNotificationActive(active: boolean): boolean {
    this.notification = active;
    void this.repo.setNotificationActive(active);
    this.update();
    return this.notification;
  }

  async updateZone(): Promise<void> {
    succeeded(await this.repo.updateZone());
  }

  async guestLogin(): Promise<ResponseModel> {
    this.update();
    const reply = await this.repo.guestLogin();
    let result: ResponseModel;
    if (reply.ok) {
      void this.repo.saveGuestId(reply.data);
      result = new ResponseModel(true, reply.data);
    } else {
      result = new ResponseModel(false, reply.error.message);
    }
    this.update();
    return result;
  }

  // ---- sign-out ----

  /**
   * Signs out: every step starts at once and none is awaited, so all stored keys and the headers
   * are reset when this returns. The push-token reset still carries the old bearer token.
   */
  clearSharedData(): boolean {
    this.modules.dropModule();
    void this.repo.clearSharedData();
    return true;
  }

  /**
   * The one sign-out of every road (a 401 reply, account removal, the menu, the drawer): the
   * session, the wish list and the held profile go, then the page stack is replaced.
   */
  signOut({ route = RouteHelper.signInFromSplash, social = false, clearCart = false }: SignOutOptions = {}): void {
    this.clearSharedData();
    void find(SessionEvents).announce('signedOut', { clearCart });
    if (social) void this.socialLogout();
    navigation().clearAndPush(route);
  }
}
