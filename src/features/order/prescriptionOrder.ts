import type { PickedFile } from '@/core/upload/MultipartBody';

/** A prescription order as the checkout page hands it over. */
export interface PrescriptionOrder {
  storeId: number;
  distance: number | null;
  address: string;
  longitude: string;
  latitude: string;
  note: string;
  images: readonly PickedFile[];
  tips: string;
  deliveryInstruction: string;
  fromCart: boolean;
}
