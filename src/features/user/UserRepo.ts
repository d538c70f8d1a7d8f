import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { MultipartBody, type PickedFile } from '@/core/upload/MultipartBody';
import { jsonObject } from '@/core/json/Json';
import type { UserInfoModel } from '@/model/UserInfoModel';

/** The profile requests of the signed-in customer. */
export class UserRepo {
  constructor(readonly apiClient: ApiClient) {}

  getUserInfo(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/info');
  }

  /** The three text fields, and the image part only when there is an image; the phone is not sent. */
  updateProfile(profile: UserInfoModel, image: PickedFile | null): Promise<ApiResponse> {
    const fields = new Map<string, string>([
      ['f_name', profile.fName ?? ''],
      ['l_name', profile.lName ?? ''],
      ['email', profile.email ?? ''],
    ]);
    return this.apiClient.postMultipartData('/api/v1/customer/update-profile', fields, [
      new MultipartBody('image', image),
    ]);
  }

  /** A plain JSON body: the new password lives only in this request. */
  changePassword(profile: UserInfoModel): Promise<ApiResponse> {
    return this.apiClient.postData(
      '/api/v1/customer/update-profile',
      jsonObject({
        f_name: profile.fName ?? '',
        l_name: profile.lName ?? '',
        email: profile.email ?? '',
        password: profile.password ?? '',
      }),
    );
  }

  deleteUser(): Promise<ApiResponse> {
    return this.apiClient.deleteData('/api/v1/customer/remove-account');
  }
}
