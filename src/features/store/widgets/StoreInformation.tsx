/*
 * Stacks the parts of the store page that sit below the phone header. The store prop decides
 * whether the pay bill tile and the announcement appear, while recommended items come from the
 * store controller, which is also handed to the banner. Optional parts are left out entirely when
 * their data is missing, so no empty headings or frames remain.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { payBillTexts } from '@/features/store/storeTexts';
import { StoreBanner } from '@/features/store/widgets/StoreBanner';
import { StoreDescriptionView } from '@/features/store/widgets/StoreDescriptionView';
import type { Store } from '@/model/StoreModel';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { ItemWidget } from '@/ui/ItemWidget';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * A full-width button that opens the pay bill page. The store object travels with the route, so
 * that page receives it directly from here.
 */
function PayBillTile({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Both texts come from the same commission value, so the subtitle and the rate in the coloured
  // panel cannot disagree. The caller renders the tile only for a commission above zero.
  const { subtitle, rate } = payBillTexts(store.customerComission);
  return (
    <ButtonBase
      onClick={() => void navigation().push(RouteHelper.payBill, RouteHelper.withPage('PayBillScreen', { store }))}
      sx={{
        mt: '10px',
        width: '100%',
        display: 'flex',
        justifyContent: 'stretch',
        borderRadius: '10px',
        overflow: 'hidden',
        border: `1px solid ${colors.divider}`,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '10px', p: '10px', minWidth: 0 }}>
        <AssetImage src="assets/image/bill.png" height={45} width={45} alt="" />
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: fonts.default }}>Pay Bill</Box>
          <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{subtitle}</Box>
        </Box>
      </Box>
      <Box
        sx={{
          width: 90,
          alignSelf: 'stretch',
          bgcolor: colors.errorFill,
          color: '#fff',
          fontWeight: 700,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box>{rate}</Box>
        <Box sx={{ fontSize: fonts.extraSmall }}>Flat OFF</Box>
      </Box>
    </ButtonBase>
  );
}

/** Under the phone header: the info row, pay bill, announcement, banners and recommended items. */
export function StoreInformation({ store }: { store: Store }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const stores = useController(StoreController);
  // Null when the controller has no recommended model yet. Null and an empty list are treated
  // alike below: the whole section, heading included, stays hidden.
  const recommended = stores.recommendedItemModel?.items ?? null;
  // The commission test is a comparison on purpose: with a bare number before &&, React would
  // print a 0 on the page for a store without commission. The same holds for the length test on
  // the recommended items. Those items sit in a row that scrolls sideways; each card is 300 wide
  // and may not shrink, so on a 390 wide phone one card and part of the next are visible, rather
  // than many squeezed ones.
  return (
    <Box sx={{ bgcolor: colors.card, px: '10px', pb: '10px', maxWidth: 1170, mx: 'auto' }}>
      <StoreDescriptionView store={store} />
      {store.customerComission > 0 && <PayBillTile store={store} />}
      {store.announcement && (
        <Box
          data-testid="store-announcement"
          sx={{
            mt: '10px',
            p: '10px',
            borderRadius: '5px',
            display: 'flex',
            gap: '10px',
            alignItems: 'center',
            bgcolor: colors.isDark ? 'rgba(233,95,98,0.2)' : 'rgba(233,95,98,0.1)',
            fontSize: fonts.small,
          }}
        >
          <AssetImage src="assets/image/announcement.png" width={20} height={20} alt="" />
          <Box>{store.announcementMessage ?? ''}</Box>
        </Box>
      )}
      <StoreBanner storeController={stores} />
      <Box sx={{ height: 20 }} />
      {recommended && recommended.length > 0 && (
        <Box component="section" aria-label={tr('recommended_items')}>
          <Box component="h2" sx={{ m: 0, mb: '10px', fontSize: fonts.default, fontWeight: 500 }}>
            {tr('recommended_items')}
          </Box>
          <Box sx={{ display: 'flex', gap: '10px', overflowX: 'auto', pb: '5px' }}>
            {recommended.map((item) => (
              <Box key={item.id} sx={{ width: 300, minHeight: 125, flexShrink: 0 }}>
                <ItemWidget item={item} />
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
