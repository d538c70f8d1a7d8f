import { find } from '@/core/registry/Registry';
import { BannerController } from '@/features/banner/BannerController';
import { ParcelController } from '@/features/parcel/ParcelController';
import { UserController } from '@/features/user/UserController';

/** What the parcel home asks for when it opens: the profile, the banners, the categories, reasons and video. */
export function openParcelHome(): void {
  const parcel = find(ParcelController);
  void find(UserController).ensureProfile();
  void find(BannerController).getParcelOtherBannerList();
  // Opened by its route before the home feed asked for them, the categories would otherwise wait for a pull.
  if (parcel.parcelCategoryList === null) void parcel.getParcelCategoryList();
  void parcel.getWhyChooseDetails();
  void parcel.getVideoContentDetails();
}

/** A pull on the parcel home: everything it shows again, one request after the other. */
export async function refreshParcelHome(): Promise<void> {
  const parcel = find(ParcelController);
  await parcel.getParcelCategoryList();
  await find(BannerController).getParcelOtherBannerList();
  await parcel.getWhyChooseDetails();
  await parcel.getVideoContentDetails();
}
