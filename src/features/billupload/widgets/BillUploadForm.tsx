/*
 * Collects a new bill, checks it and sends it through BillUploadController. Amount and bill number
 * live only in this component, while store and date are also reported to the page through onKeep
 * so that they outlast the sheet. An upload passes checkBillForm first; after success the bills
 * are loaded again and the sheet is closed.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { BillUploadController } from '@/features/billupload/BillUploadController';
import { checkBillForm } from '@/features/billupload/billUploadForm';
import { StoreController } from '@/features/store/StoreController';
import { UserController } from '@/features/user/UserController';
import { installedDateTimePicker } from '@/platform/datetime/installedDateTimePicker';
import { CustomButton } from '@/ui/CustomButton';
import { useController } from '@/ui/useController';
import { format } from 'date-fns';

/** What stays between two uploads while the page is open: the store and the date. */
export interface KeptChoice {
  /**
   * Null until a store is picked or a date is chosen; the form then falls back to the first store
   * in the list.
   */
  storeId: number | null;
  date: Date | null;
}

/** The new bill's form: store, amount, bill number and date; every check has its own message. */
export function BillUploadForm({
  kept,
  onKeep,
  onClose,
}: {
  kept: KeptChoice;
  /**
   * Called on each change of store or date, not just after a successful upload, so closing the
   * sheet early keeps them too.
   */
  onKeep: (choice: KeptChoice) => void;
  onClose: () => void;
}) {
  const stores = useController(StoreController);
  const [amount, setAmount] = useState('');
  const [billNo, setBillNo] = useState('');
  const [busy, setBusy] = useState(false);
  // The sheet's own copy: the page hears of each change to keep it for the next upload.
  const [choice, setChoice] = useState(kept);
  const keep = (next: KeptChoice) => {
    setChoice(next);
    onKeep(next);
  };
  // Null means no list has arrived, an empty array means there are no stores. Both disable the
  // field, but only the second shows the "No store to choose" hint.
  const list = stores.storeModel?.stores ?? null;
  // With nothing kept and stores 7 and 9 loaded this is 7; a kept 9 wins over it. The fallback is
  // worked out on each render and not saved by itself.
  const storeId = choice.storeId ?? list?.[0]?.id ?? null;

  // Requests the stores once on opening, and only if no list is held already.
  useEffect(() => {
    if (find(StoreController).storeModel === null) void find(StoreController).getStoreList(1, false);
  }, []);

  const pickDate = async () => {
    const picker = await installedDateTimePicker();
    const picked = await picker.pickDate({
      first: new Date(1900, 0, 1),
      initial: choice.date ?? new Date(),
      last: new Date(2101, 0, 1),
    });
    // A cancelled pick changes nothing. Times are compared because two Date objects for the same
    // day are never equal by ===. Passing the resolved storeId also saves the store shown by
    // default.
    if (picked && picked.getTime() !== choice.date?.getTime()) keep({ storeId, date: picked });
  };

  const upload = async () => {
    // The profile id is read at the moment of the tap, so a profile that arrived after the sheet
    // opened is still found.
    const check = checkBillForm({
      storeId,
      amountText: amount,
      billNo,
      date: choice.date,
      customerId: find(UserController).userInfoModel?.id ?? null,
    });
    if (!check.ok) {
      showCustomSnackBar(check.message);
      return;
    }
    setBusy(true);
    const ok = await find(BillUploadController).billUpload(check.bill);
    setBusy(false);
    // After a refusal the sheet stays open with its entries, ready for another try.
    if (ok) {
      setAmount('');
      setBillNo('');
      showCustomSnackBar('Bill Added Successfully', { isError: false });
      // Not awaited, so the sheet closes at once while the list behind it reloads.
      void find(BillUploadController).getBillUploads(check.bill.customerId);
      onClose();
    }
  };

  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <TextField
        select
        label="Store"
        value={storeId ?? ''}
        disabled={!list || list.length === 0}
        onChange={(e) => keep({ storeId: Number(e.target.value), date: choice.date })}
        helperText={list && list.length === 0 ? 'No store to choose' : ' '}
      >
        {(list ?? []).map((s) => (
          <MenuItem key={s.id} value={s.id ?? ''}>
            {s.name}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label="Amount"
        value={amount}
        onChange={(e) => setAmount(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <TextField label="Bill No" value={billNo} onChange={(e) => setBillNo(e.target.value)} />
      <Button
        variant="outlined"
        onClick={() => void pickDate()}
        sx={{ textTransform: 'none', color: 'text.secondary' }}
      >
        {choice.date ? format(choice.date, 'yyyy-MM-dd') : 'Select Date'}
      </Button>
      <CustomButton buttonText="Bill Upload" isLoading={busy} onPressed={() => void upload()} />
    </Box>
  );
}
