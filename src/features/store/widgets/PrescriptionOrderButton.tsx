/*
 * Decides whether a prescription can be ordered from the open store and, if so, draws a floating
 * button that leads to the checkout. The decision is a separate function without hooks, so it can
 * be called with plain objects. The component feeds it from the store, splash and auth controllers
 * and renders nothing when it says no. The store controller also governs whether the label is
 * folded.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { AssetImage } from '@/ui/AssetImage';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** Whether the prescription button shows, in the order its conditions are asked. */
export function showsPrescriptionButton(stores: StoreController, splash: SplashController, signedIn: () => boolean) {
  // The conditions stop at the first that fails, so `signedIn` is called only when the others
  // hold. Comparing with `true` turns a missing configuration or store into false, not undefined.
  return (
    stores.showFavButton &&
    splash.configModel?.moduleConfig?.module?.orderAttachment === true &&
    stores.store?.prescriptionOrder === true &&
    splash.configModel?.prescriptionOrderStatus === true &&
    signedIn()
  );
}

/** The floating prescription-order button; its label folds away 3 s after the store arrives. */
export function PrescriptionOrderButton({ bottom }: { bottom: number }) {
  const colors = useUiColors();
  const { isDesktop } = useResponsive();
  const stores = useController(StoreController);
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  // Placed after the hooks, which have to run on every render even when nothing is shown.
  if (!showsPrescriptionButton(stores, splash, () => auth.isLoggedIn())) return null;
  const storeId = stores.store?.id ?? null;
  // No cart is passed along: the checkout gets the store's id, a null cart list and `fromCart:
  // false`. The same id goes into the route and into the page's arguments.
  const open = () =>
    void navigation().push(
      RouteHelper.getCheckoutRoute('prescription', { storeId }),
      RouteHelper.withPage('CheckoutScreen', { cartList: null, fromCart: false, storeId }),
    );
  // `showAnimation` set to true means folded: the label's width goes to 0, while false opens it to
  // 180 on desktop or 150 otherwise. The label is hidden from assistive technology while folded,
  // but the icon button keeps its own name and stays usable.
  return (
    <Box
      data-testid="prescription-button"
      sx={{
        position: 'fixed',
        right: 20,
        bottom,
        zIndex: 1060,
        display: 'flex',
        alignItems: 'center',
        bgcolor: colors.card,
        borderRadius: '5px',
        boxShadow: '0 2px 8px rgba(233,95,98,0.4)',
        overflow: 'hidden',
      }}
    >
      <Box
        aria-hidden={stores.showAnimation}
        sx={{
          width: stores.showAnimation ? 0 : isDesktop ? 180 : 150,
          height: 30,
          transition: 'width 800ms linear',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          textAlign: 'center',
          lineHeight: '30px',
          color: colors.text,
          fontSize: 14,
        }}
      >
        {tr('prescription_order')}
      </Box>
      <ButtonBase
        aria-label={tr('prescription_order')}
        onClick={open}
        sx={{ width: 40, height: 40, bgcolor: colors.primaryFill, display: 'flex' }}
      >
        <AssetImage src="assets/image/predcription_icon.png" width={25} height={25} alt="" />
      </ButtonBase>
    </Box>
  );
}
