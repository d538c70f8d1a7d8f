import type { ApiClient } from '@/core/api/ApiClient';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { isJsonObject, jsonObject, textForm, type JsonObject, type JsonValue } from '@/core/json/Json';
import { readSavedAddress } from '@/model/AddressModel';
import type { SignUpBody } from '@/model/SignUpBody';
import type { SocialLogInBody } from '@/model/SocialLogInBody';
import { MessagingTopics } from '@/platform/messaging/CloudMessaging';
import { installedCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import { storedGuestId } from '@/core/helpers/storedGuestId';

/** Sent in place of a push token when the device has none. */
export const NO_DEVICE_TOKEN = '@';

/** What a sign-in or sign-up reply says; an absent field reads as "". */
export interface SignInReply {
  /** The bearer token; "" when the reply carried none. */
  readonly token: string;
  /** "is_phone_verified" counts as a no only when it is 0. */
  readonly isPhoneVerified: boolean;
  readonly phone: string;
}

/** The account requests and the account keys of the preference store. */
export class AuthRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  // ---- sign-in requests ----

  /** The password sign-in; a stored guest id goes along so the server can merge the guest's cart. */
  async login(phone: string, password: string): Promise<RepoResult<SignInReply>> {
    const body = jsonObject({ phone, password });
    const guestId = storedGuestId(this.preferences);
    if (guestId !== null) body.set('guest_id', guestId);
    return resultOf(await this.apiClient.postData('/api/v1/auth/login', body), readSignIn);
  }

  /** The phone sign-in after an SMS code; the verification service's ID token proves the number. */
  async loginWithPhone(phone: string, idToken: string | null = null): Promise<RepoResult<SignInReply>> {
    const body = jsonObject({ phone });
    if (idToken !== null && idToken !== '') body.set('id_token', idToken);
    return resultOf(await this.apiClient.postData('/api/v1/auth/phone-login', body), readSignIn);
  }

  async registration(body: SignUpBody): Promise<RepoResult<SignInReply>> {
    return resultOf(await this.apiClient.postData('/api/v1/auth/sign-up', body.toJson()), readSignIn);
  }

  async loginWithSocialMedia(body: SocialLogInBody): Promise<RepoResult<SignInReply>> {
    return resultOf(await this.apiClient.postData('/api/v1/auth/social-login', body.toJson()), readSignIn);
  }

  async registerWithSocialMedia(body: SocialLogInBody): Promise<RepoResult<SignInReply>> {
    return resultOf(await this.apiClient.postData('/api/v1/auth/social-register', body.toJson()), readSignIn);
  }

  /** The server's message once the code is confirmed. */
  async verifyPhone(phone: string, otp: string): Promise<RepoResult<string>> {
    return resultOf(
      await this.apiClient.postData('/api/v1/auth/verify-phone', jsonObject({ phone, otp })),
      readMessage,
    );
  }

  async verifyToken(phone: string, resetToken: string): Promise<RepoResult<string>> {
    const body = jsonObject({ phone, reset_token: resetToken });
    return resultOf(await this.apiClient.postData('/api/v1/auth/verify-token', body), readMessage);
  }

  async forgetPassword(phone: string): Promise<RepoResult<string>> {
    return resultOf(await this.apiClient.postData('/api/v1/auth/forgot-password', jsonObject({ phone })), readMessage);
  }

  async resetPassword(
    resetToken: string,
    phone: string,
    password: string,
    confirmPassword: string,
  ): Promise<RepoResult<string>> {
    const response = await this.apiClient.postData(
      '/api/v1/auth/reset-password',
      jsonObject({
        _method: 'put',
        reset_token: resetToken,
        phone,
        password,
        confirm_password: confirmPassword,
      }),
    );
    return resultOf(response, readMessage);
  }

  /** The guest id the server handed out; "" when the reply carried none. */
  async guestLogin(): Promise<RepoResult<string>> {
    const fcmToken = await this.deviceToken();
    const response = await this.apiClient.postData('/api/v1/auth/guest/request', jsonObject({ fcm_token: fcmToken }));
    return resultOf(response, (body) => textOf(replyObject(body).get('guest_id')));
  }

  async updateZone(): Promise<RepoResult<null>> {
    return resultOf(await this.apiClient.getData('/api/v1/customer/update-zone'), noRecords);
  }

  // ---- token and push token ----

  /**
   * The client takes the token and rebuilds its headers before anything waits, so a request
   * started right after this call already carries the new bearer token; then it is stored.
   */
  saveUserToken(token: string): Promise<void> {
    this.apiClient.setToken(token);
    return this.preferences.setString(PreferenceKeys.token, token);
  }

  /** Sends the push token: the device's own (joining the all-customers topic), or the one given. */
  async updateToken({ notificationDeviceToken = '' }: { notificationDeviceToken?: string } = {}): Promise<
    RepoResult<null>
  > {
    let token = notificationDeviceToken;
    if (token === '') {
      token = await this.deviceToken();
      void this.topic(true, MessagingTopics.allZoneCustomer);
    }
    const response = await this.apiClient.postData(
      '/api/v1/customer/cm-firebase-token',
      jsonObject({ _method: 'put', cm_firebase_token: token }),
    );
    return resultOf(response, noRecords);
  }

  /** The device's push token; "@" when there is none or it cannot be had. */
  private async deviceToken(): Promise<string> {
    try {
      const token = await installedCloudMessaging().getToken();
      return token === null || token === '' ? NO_DEVICE_TOKEN : token;
    } catch {
      return NO_DEVICE_TOKEN;
    }
  }

  private async topic(join: boolean, topic: string): Promise<void> {
    try {
      if (join) await installedCloudMessaging().subscribeToTopic(topic);
      else await installedCloudMessaging().unsubscribeFromTopic(topic);
    } catch {
      // A topic change that fails is not the customer's business.
    }
  }

  // ---- notification switch ----

  isNotificationActive(): boolean {
    return this.preferences.getBool(PreferenceKeys.notification) ?? true;
  }

  setNotificationActive(active: boolean): Promise<void> {
    if (active) {
      void this.updateToken();
    } else {
      void this.updateToken({ notificationDeviceToken: NO_DEVICE_TOKEN });
      void this.topic(false, MessagingTopics.allZoneCustomer);
      if (this.isLoggedIn()) {
        const zoneId = readSavedAddress(this.preferences.getString(PreferenceKeys.userAddress))?.zoneId;
        if (zoneId !== null && zoneId !== undefined) void this.topic(false, MessagingTopics.zone(zoneId));
      }
    }
    return this.preferences.setBool(PreferenceKeys.notification, active);
  }

  // ---- sign-out ----

  /**
   * Every step starts before the first wait: the push-token reset is built with the headers as
   * they are now (the old bearer), and all stored keys are gone when this returns.
   */
  clearSharedData(): Promise<boolean> {
    const p = this.preferences;
    void this.topic(false, MessagingTopics.allZoneCustomer);
    const pushReset = this.apiClient.postData(
      '/api/v1/customer/cm-firebase-token',
      jsonObject({ _method: 'put', cm_firebase_token: NO_DEVICE_TOKEN }),
    );
    const writes = [
      p.remove(PreferenceKeys.token),
      p.remove(PreferenceKeys.guestId),
      p.setStringList(PreferenceKeys.cartList, []),
      p.remove(PreferenceKeys.userAddress),
    ];
    // The whole request context goes back to its first-start state, language included.
    this.apiClient.updateHeader(null, null, null, null, null, null);
    void pushReset;
    return Promise.all(writes).then(() => true);
  }

  clearSharedAddress(): Promise<boolean> {
    this.apiClient.setAddress(null);
    return this.preferences.remove(PreferenceKeys.userAddress).then(() => true);
  }

  // ---- stored keys ----

  isLoggedIn(): boolean {
    return this.preferences.containsKey(PreferenceKeys.token);
  }

  isGuestLoggedIn(): boolean {
    return this.preferences.containsKey(PreferenceKeys.guestId);
  }

  getUserToken(): string {
    return this.preferences.getString(PreferenceKeys.token) ?? '';
  }

  getGuestId(): string {
    return storedGuestId(this.preferences) ?? '';
  }

  getGuestContactNumber(): string {
    return this.preferences.getString(PreferenceKeys.guestNumber) ?? '';
  }

  getUserNumber(): string {
    return this.preferences.getString(PreferenceKeys.userNumber) ?? '';
  }

  getUserCountryCode(): string {
    return this.preferences.getString(PreferenceKeys.userCountryCode) ?? '';
  }

  saveGuestId(id: string): Promise<void> {
    return this.preferences.setString(PreferenceKeys.guestId, id);
  }

  clearGuestId(): Promise<void> {
    return this.preferences.remove(PreferenceKeys.guestId);
  }

  saveDmTipIndex(index: string): Promise<void> {
    return this.preferences.setString(PreferenceKeys.dmTipIndex, index);
  }

  getDmTipIndex(): string {
    return this.preferences.getString(PreferenceKeys.dmTipIndex) ?? '';
  }

  saveEarningPoint(points: string): Promise<void> {
    return this.preferences.setString(PreferenceKeys.earnPoint, points);
  }

  getEarningPoint(): string {
    return this.preferences.getString(PreferenceKeys.earnPoint) ?? '';
  }
}

function textOf(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** The reply's object body, or an empty one: these replies are read leniently, field by field. */
function replyObject(body: JsonValue | null): JsonObject {
  return body !== null && isJsonObject(body) ? body : new Map();
}

function readSignIn(body: JsonValue | null): SignInReply {
  const reply = replyObject(body);
  return {
    token: textOf(reply.get('token')),
    isPhoneVerified: textOf(reply.get('is_phone_verified')) !== '0',
    phone: textOf(reply.get('phone')),
  };
}

function readMessage(body: JsonValue | null): string {
  return textOf(replyObject(body).get('message'));
}
