import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { AmountSheet } from '@/features/paybill/widgets/AmountSheet';
import type { Store } from '@/model/StoreModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { showSheet } from '@/ui/showSheet';

/** Opens the bill page of a store for a passed amount. */
export function openPayBillDetail(store: Store, amount: string): Promise<unknown> {
  return navigation().push(RouteHelper.payBillDetail, RouteHelper.withPage('PayBillDetailScreen', { store, amount }));
}

export interface PayBillScreenProps {
  store: Store;
  /** Set when shown in a sheet, which closes before the bill page opens. */
  onClose?: () => void;
}

/** The amount of a bill at one store: in a sheet over the scan page, or as the store page's pay-bill page. */
export function PayBillScreen({ store, onClose }: PayBillScreenProps) {
  const sheet = (
    <AmountSheet
      name={store.name}
      address={store.address}
      onClose={onClose}
      onNext={(amount) => {
        onClose?.();
        void openPayBillDetail(store, amount);
      }}
    />
  );
  if (onClose) return sheet;
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <CustomAppBar title="Pay Bill" isBackButtonExist showCart={false} />
      <Box component="main" sx={{ maxWidth: 550, mx: 'auto' }}>
        {sheet}
      </Box>
    </Box>
  );
}

/** The amount sheet over the current page, rounded on top and allowed the full height. */
export function showPayBillSheet(store: Store): Promise<unknown> {
  return showSheet((close) => <PayBillScreen store={store} onClose={() => close()} />, {
    label: 'Pay Bill',
    testId: 'pay-bill-sheet',
  });
}
