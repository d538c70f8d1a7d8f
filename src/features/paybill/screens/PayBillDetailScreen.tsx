import type { Store } from '@/model/StoreModel';
import { BillPaymentPage } from '@/features/paybill/widgets/BillPaymentPage';

export interface PayBillDetailScreenProps {
  store: Store;
  /** The bill as typed on the amount sheet. */
  amount: string;
}

/** A store's bill with the store's customer discount, paid with its store wallet and the card gateway. */
export function PayBillDetailScreen({ store, amount }: PayBillDetailScreenProps) {
  return (
    <BillPaymentPage
      storeId={store.id}
      name={store.name}
      address={store.address}
      commission={store.customerComission}
      billAmount={amount}
    />
  );
}
