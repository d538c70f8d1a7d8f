import type { CheckBalanceTransactionModel } from '@/model/CheckBalanceTransactionModel';
import { BillPaymentPage } from '@/features/paybill/widgets/BillPaymentPage';

export interface PayBillRechargeDetailScreenProps {
  storeWallet: CheckBalanceTransactionModel;
  billAmount: string;
}

/** A bill at a store where the customer holds a store wallet, with the store's commission off. */
export function PayBillRechargeDetailScreen({ storeWallet, billAmount }: PayBillRechargeDetailScreenProps) {
  return (
    <BillPaymentPage
      storeId={storeWallet.id}
      name={storeWallet.name}
      address={storeWallet.shownAddress}
      commission={storeWallet.comission}
      billAmount={billAmount}
    />
  );
}
