import type { ComponentType } from 'react';
import type { OfflineMethodModel } from '@/model/OfflineMethodModel';

export interface OfflinePaymentButtonProps {
  isSelected: boolean;
  offlineMethodList: readonly OfflineMethodModel[] | null;
  isOfflinePaymentActive: boolean;
  /** Chooses offline payment. */
  onTap: () => void;
  /** The chosen method. */
  selectedMethodIndex: number;
  /** Chooses a method (checkout: `OrderController.selectOfflineBank`; the parcel page its own). */
  onSelectMethod: (index: number) => void;
  /** On the parcel page the tile has no border. */
  forParcel?: boolean;
}

/** The checkout's payment widgets other features show; the app binds this key to the order feature's. */
export abstract class CheckoutWidgets {
  abstract OfflinePaymentButton: ComponentType<OfflinePaymentButtonProps>;
}
