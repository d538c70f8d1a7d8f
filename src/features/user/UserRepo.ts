/*
 * Sends the profile read, the profile edit, the password change and the account removal through
 * one shared ApiClient. Each reply goes to resultOf together with a reader for its body, so
 * callers receive a RepoResult. Nothing is kept between calls: the values to send come from the
 * model passed in. Both edits post to the same path, one as multipart and one as JSON.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { objectBody } from '@/core/api/replyBodies';
import { noRecords, replyMessage, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { MultipartBody, type PickedFile } from '@/core/upload/MultipartBody';
import { jsonObject } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { UserInfoModel } from '@/model/UserInfoModel';

/** The profile requests of the signed-in customer. */
export class UserRepo {
  constructor(readonly apiClient: ApiClient) {}

  async getUserInfo(): Promise<RepoResult<UserInfoModel>> {
    return resultOf(await this.apiClient.getData('/api/v1/customer/info'), (body) => {
      const json = objectBody(body);
      try {
        return UserInfoModel.fromJson(json);
      } catch (e) {
        // A RecordReadError passes through as it is, and anything else fromJson throws is wrapped
        // in one, so a malformed profile surfaces as one error type. objectBody runs before the
        // try, so its errors are not wrapped.
        throw e instanceof RecordReadError ? e : new RecordReadError('profile', String(e));
      }
    });
  }

  /** The three text fields, and the image part only when there is an image; the phone is not sent. */
  async updateProfile(profile: UserInfoModel, image: PickedFile | null): Promise<RepoResult<string | null>> {
    // A null field goes out as an empty string, so the three keys are present in each request.
    const fields = new Map<string, string>([
      ['f_name', profile.fName ?? ''],
      ['l_name', profile.lName ?? ''],
      ['email', profile.email ?? ''],
    ]);
    const response = await this.apiClient.postMultipartData('/api/v1/customer/update-profile', fields, [
      new MultipartBody('image', image),
    ]);
    return resultOf(response, replyMessage);
  }

  /** A plain JSON body: the new password lives only in this request. */
  async changePassword(profile: UserInfoModel): Promise<RepoResult<string | null>> {
    const response = await this.apiClient.postData(
      '/api/v1/customer/update-profile',
      jsonObject({
        f_name: profile.fName ?? '',
        l_name: profile.lName ?? '',
        email: profile.email ?? '',
        password: profile.password ?? '',
      }),
    );
    return resultOf(response, replyMessage);
  }

  async deleteUser(): Promise<RepoResult<null>> {
    return resultOf(await this.apiClient.deleteData('/api/v1/customer/remove-account'), noRecords);
  }
}
