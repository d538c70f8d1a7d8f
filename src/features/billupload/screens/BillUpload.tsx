/*
 * Shows the signed-in customer's uploaded bills and opens the form for a new one in a sheet.
 * Loading runs in a chain: being signed in allows the profile to load, and the profile's id is
 * then used to ask for the bills. The controllers hold the loaded data and the load failures,
 * while the page itself keeps only the form's last store and date. What is drawn follows from
 * those values on each render.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { DateConverter } from '@/core/helpers/DateConverter';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { BillUploadController } from '@/features/billupload/BillUploadController';
import { billStatusText } from '@/features/billupload/billUploadForm';
import { BillUploadForm, type KeptChoice } from '@/features/billupload/widgets/BillUploadForm';
import { BillUploadShimmer } from '@/features/billupload/widgets/BillUploadShimmer';
import { SplashController } from '@/features/splash/SplashController';
import { UserController } from '@/features/user/UserController';
import type { BillUpload as Bill } from '@/model/PaginatedBillUploadsModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomImage } from '@/ui/CustomImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { AddCircleIcon } from '@/ui/icons/Icons';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { showSheet } from '@/ui/showSheet';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';

function BillRow({ bill }: { bill: Bill }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const splash = useController(SplashController);
  const isDesktop = useIsDesktop();
  // Trailing slashes are cut so that the join below puts exactly one between folder and file:
  // "img/store//" and "a.png" give "img/store/a.png". Without a config the folder is an empty
  // text.
  const folder = (splash.configModel?.baseUrls?.storeImageUrl ?? '').replace(/\/+$/, '');
  // A missing store, a null logo and an empty logo all give null, so the folder alone is never
  // used as an image address.
  const logo = bill.store?.logo ? `${folder}/${bill.store.logo}` : null;
  const status = billStatusText(bill);
  return (
    <Box
      component="li"
      data-testid="bill-row"
      sx={{
        listStyle: 'none',
        display: 'flex',
        gap: '10px',
        alignItems: 'center',
        minHeight: isDesktop ? 130 : 90,
        borderBottom: `1px solid ${colors.divider}`,
      }}
    >
      <CustomImage
        image={logo}
        width={isDesktop ? 80 : 60}
        height={isDesktop ? 80 : 60}
        radius={8}
        alt={bill.store?.name ?? ''}
      />
      <Box sx={{ flex: 1, minWidth: 0, fontSize: fonts.small }}>
        <Box sx={{ fontWeight: 600 }}>Bill No: {bill.billNo ?? ''}</Box>
        <Box>Amount: {PriceConverter.convertPrice(bill.amount ?? 0)}</Box>
        {/* The day the bill was paid, not the server's "2024-08-20 00:00:00.000". */}
        <Box sx={{ color: colors.muted }}>{bill.date ? DateConverter.stringToReadableString(bill.date) : ''}</Box>
      </Box>
      <Box
        data-testid="bill-status"
        sx={{
          px: '10px',
          py: '4px',
          borderRadius: '12px',
          fontSize: fonts.small,
          fontWeight: 600,
          bgcolor: status === 'Pending' ? '#fff3e0' : '#e8f5e9',
          color: status === 'Pending' ? '#8a4b00' : '#1b5e20',
        }}
      >
        {status}
      </Box>
    </Box>
  );
}

/** The bills the customer uploaded with their approval, and the form for a new one. */
export function BillUpload() {
  const auth = useController(AuthController);
  const user = useController(UserController);
  const bills = useController(BillUploadController);
  // The count itself is never read. Raising it after a sign-in forces a render, in which
  // isLoggedIn is asked again.
  const [, setSignIns] = useState(0);
  // Held by the page rather than the sheet, because the sheet's own state is gone once it closes.
  // It lasts until the page is left.
  const [kept, setKept] = useState<KeptChoice>({ storeId: null, date: null });
  const colors = useUiColors();
  const signedIn = auth.isLoggedIn();
  // Null stands for a profile that has not arrived, and the effect and the branches below both
  // depend on that.
  const profileId = user.userInfoModel?.id ?? null;

  // Usually runs twice: first with no id, which requests the profile, then again when the id
  // arrives, which requests the bills. If the profile is already loaded, the first run goes
  // straight to the bills. A failed profile load leaves the id null and the dependencies
  // unchanged, so nothing repeats by itself; the retry view below does that.
  useEffect(() => {
    if (!signedIn) return;
    if (profileId === null) void find(UserController).getUserInfo();
    else void find(BillUploadController).getBillUploads(profileId);
  }, [signedIn, profileId]);

  const openForm = () => {
    // The kept value seen here stays the one from the render that opened the sheet. This variable
    // follows the changes, so if the sheet's content is built again it receives the latest choice.
    let choice = kept;
    void showSheet(
      (close) => (
        <BillUploadForm
          kept={choice}
          onKeep={(next) => {
            // Both are needed: the variable serves the open sheet, the state serves the next time
            // it is opened.
            choice = next;
            setKept(next);
          }}
          onClose={() => close()}
        />
      ),
      { label: 'New Bill Upload', testId: 'bill-upload-form' },
    );
  };

  // Null and an empty list mean different things: null leads to a retry view or the placeholders,
  // an empty list to the "No BillUpload Found" text.
  const page = bills.billUploadsModel;
  // The order of the branches matters. The two failure views come before the placeholders,
  // otherwise a failed load would look like one still running. They exclude each other by
  // profileId, so the retry repeats the step that failed: the profile without an id, the bills
  // with one. The button for a new bill sits outside this choice and is there in each signed-in
  // state, even before the profile has loaded; checkBillForm then refuses the upload for lack of a
  // customer id.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Bill Upload" isBackButtonExist showCart={false} />
      {!signedIn ? (
        <NotLoggedInScreen callBack={() => setSignIns((n) => n + 1)} />
      ) : (
        <Box
          component="main"
          sx={{ flex: 1, p: '10px', maxWidth: 1170, width: '100%', mx: 'auto', boxSizing: 'border-box', pb: '100px' }}
        >
          {page === null && profileId === null && user.userInfoLoad.failure !== null ? (
            // The bills are asked with the profile's id, so the profile comes first.
            <FirstLoadView load={user.userInfoLoad} onRetry={() => find(UserController).getUserInfo()} />
          ) : page === null && profileId !== null && bills.billUploadsLoad.failure !== null ? (
            <FirstLoadView
              load={bills.billUploadsLoad}
              onRetry={() => find(BillUploadController).getBillUploads(profileId)}
            />
          ) : page === null ? (
            <BillUploadShimmer />
          ) : (page.data ?? []).length === 0 ? (
            <NoDataScreen text="No BillUpload Found" />
          ) : (
            <RefreshIndicator
              onRefresh={() =>
                profileId === null ? Promise.resolve() : find(BillUploadController).getBillUploads(profileId)
              }
            >
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {(page.data ?? []).map((bill) => (
                  <BillRow key={bill.id} bill={bill} />
                ))}
              </Box>
            </RefreshIndicator>
          )}
          <Fab
            variant="extended"
            title="Add Item"
            onClick={openForm}
            sx={{
              position: 'fixed',
              bottom: 20,
              right: 20,
              textTransform: 'none',
              bgcolor: colors.primaryFill,
              color: colors.onPrimary,
              '&:hover': { bgcolor: colors.primaryFill },
            }}
          >
            <AddCircleIcon sx={{ mr: 1 }} />
            New Bill Upload
          </Fab>
        </Box>
      )}
    </Box>
  );
}
