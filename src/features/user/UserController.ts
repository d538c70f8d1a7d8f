import { reactToFailure } from '@/core/api/RepoResult';
import type { PickedFile } from '@/core/upload/MultipartBody';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import type { UserRepo } from '@/features/user/UserRepo';
import type { User } from '@/model/ConversationModel';
import { ResponseModel } from '@/model/ResponseModel';
import type { UserInfoModel } from '@/model/UserInfoModel';
import { NetworkInfo } from '@/platform/image/NetworkInfo';
import { installedImagePicker } from '@/platform/picker/installedImagePicker';
import { acceptedPicture } from '@/core/api/pictureUpload';

/** The signed-in customer's profile for the whole run, and the profile requests. */
export class UserController extends Controller {
  userInfoModel: UserInfoModel | null = null;
  /** How the last profile load ended, for the pages that wait for it. */
  readonly userInfoLoad = new LoadState();
  pickedFile: PickedFile | null = null;
  rawFile: Uint8Array | null = null;
  isLoading = false;
  private profileLoading: Promise<ResponseModel> | null = null;

  constructor(readonly repo: UserRepo) {
    super();
  }

  /**
   * Loads the signed-in customer's profile when none is held yet. A profile load already on its way
   * is shared, so pages asking at once (or an effect run twice) send one request. Null when there
   * is nothing to load: signed out, or a profile held.
   */
  ensureProfile(): Promise<ResponseModel | null> {
    if (!find(AuthController).isLoggedIn() || this.userInfoModel !== null) return Promise.resolve(null);
    return this.profileLoading ?? this.getUserInfo();
  }

  getUserInfo(): Promise<ResponseModel> {
    const load = this.loadUserInfo();
    this.profileLoading = load;
    const done = () => {
      if (this.profileLoading === load) this.profileLoading = null;
    };
    load.then(done, done);
    return load;
  }

  private async loadUserInfo(): Promise<ResponseModel> {
    this.pickedFile = null;
    this.rawFile = null;
    const reply = await this.repo.getUserInfo();
    let result: ResponseModel;
    if (reply.ok) {
      this.userInfoModel = reply.data;
      this.userInfoLoad.succeed();
      result = new ResponseModel(true, 'successful');
    } else {
      // A reply that does not read keeps the profile held so far.
      const { error } = reply;
      result = new ResponseModel(false, error.unreadable ? tr('something_went_wrong') : error.message);
      reactToFailure(error, { load: this.userInfoLoad });
    }
    this.update();
    return result;
  }

  async updateUserInfo(updatedProfile: UserInfoModel): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const reply = await this.repo.updateProfile(updatedProfile, this.pickedFile);
    this.isLoading = false;
    let result: ResponseModel;
    if (reply.ok) {
      const held = this.userInfoModel;
      if (held) {
        held.fName = updatedProfile.fName;
        held.lName = updatedProfile.lName;
        held.email = updatedProfile.email;
        held.phone = updatedProfile.phone;
      }
      this.pickedFile = null;
      this.rawFile = null;
      void this.getUserInfo();
      result = new ResponseModel(true, reply.data ?? 'successful');
    } else {
      result = new ResponseModel(false, reply.error.message);
    }
    this.update();
    return result;
  }

  /**
   * Picks one gallery image and keeps it compressed. A cancelled pick clears both the file and its
   * preview, so what is shown is always what an update would send.
   */
  async pickImage(): Promise<void> {
    const picked = await installedImagePicker().pickImage('gallery');
    const compressed = picked ? await acceptedPicture(await NetworkInfo.compressImage(picked)) : null;
    if (compressed) {
      this.pickedFile = compressed;
      this.rawFile = new Uint8Array(await compressed.data.arrayBuffer());
    } else {
      this.pickedFile = null;
      this.rawFile = null;
    }
    this.update();
  }

  initData(): void {
    this.pickedFile = null;
    this.rawFile = null;
  }

  async changePassword(profile: UserInfoModel): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const reply = await this.repo.changePassword(profile);
    this.isLoading = false;
    const result = reply.ok ? new ResponseModel(true, reply.data) : new ResponseModel(false, reply.error.message);
    this.update();
    return result;
  }

  async removeUser(): Promise<void> {
    this.isLoading = true;
    this.update();
    const reply = await this.repo.deleteUser();
    this.isLoading = false;
    if (reply.ok) {
      showCustomSnackBar(tr('your_account_remove_successfully'), { isError: false });
      // The confirmation dialog goes with the page stack.
      messenger().closeDialog();
      find(AuthController).signOut({ route: RouteHelper.signInFromSplash });
    } else {
      messenger().closeDialog();
      reactToFailure(reply.error);
    }
  }

  clearUserInfo(): void {
    this.userInfoModel = null;
    this.profileLoading = null;
    this.userInfoLoad.reset();
    this.update();
  }

  setForceFullyUserEmpty(): void {
    this.userInfoModel = null;
    this.profileLoading = null;
    this.userInfoLoad.reset();
  }

  updateUserWithNewData(user: User): void {
    if (this.userInfoModel) this.userInfoModel.userInfo = user;
  }
}
