/*
 * Shows the transaction history that WalletController holds, for either the wallet or the loyalty
 * points. The controller owns the rows, the filter type and the load state, while the only local
 * state is where the filter menu is anchored. Picking a filter goes through chooseWalletFilter,
 * and the widget then redraws from the controller. A null list means nothing has been loaded,
 * which is kept apart from an empty list.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { tr } from '@/core/translations/Messages';
import { WalletController } from '@/features/wallet/WalletController';
import { chooseWalletFilter } from '@/features/wallet/walletPage';
import { HistoryItem } from '@/features/wallet/widgets/HistoryItem';
import { ArrowDropDownIcon } from '@/features/wallet/widgets/walletIcons';
import { WalletShimmer } from '@/features/wallet/widgets/WalletShimmer';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

/** The history's header with the wallet filter, its rows and the loader of the next page. */
export function WalletHistoryWidget({ fromWallet }: { fromWallet: boolean }) {
  const wallet = useController(WalletController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Doubles as the open flag: the menu is open exactly while an anchor element is stored, so
  // setting null closes it.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Undefined when no filter entry has the current type; the subtitle under the heading is then
  // left out, as it also is for 'all'.
  const chosen = wallet.walletFilterList.find((f) => f.value === wallet.type);
  const list = wallet.transactionList;

  // The body picks the first case that fits: a null list with a failure gives the retry view, a
  // null list without one gives the shimmer, an empty list gives the no-data screen, and otherwise
  // the rows are drawn. The failure test must come before the plain null test, or a failed first
  // load would shimmer on. Retrying asks for page '1' with the current type. The bottom spinner
  // needs a non-null list, so it doesn't appear together with the shimmer.
  return (
    <Box component="section" aria-labelledby="wallet-history-title">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 1.5 }}>
        <Box>
          <Box component="h2" id="wallet-history-title" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
            {tr(fromWallet ? 'wallet_history' : 'point_history')}
          </Box>
          {fromWallet && wallet.type !== 'all' && chosen?.title && (
            <Box sx={{ fontSize: fonts.small, color: colors.primaryText }} data-testid="wallet-filter-title">
              {tr(chosen.title)}
            </Box>
          )}
        </Box>
        {fromWallet && (
          <>
            <Button
              variant="outlined"
              endIcon={<ArrowDropDownIcon />}
              aria-haspopup="menu"
              aria-expanded={menuAnchor !== null}
              onClick={(e) => setMenuAnchor(e.currentTarget)}
              sx={{ borderRadius: '5px', color: colors.text, borderColor: colors.disabled, textTransform: 'none' }}
            >
              {tr('filter')}
            </Button>
            <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
              {wallet.walletFilterList.map((f) => (
                <MenuItem
                  key={f.value}
                  selected={f.value === wallet.type}
                  onClick={() => {
                    // Closing first takes the menu away whatever the filter change does next,
                    // including when the entry already selected is picked again.
                    setMenuAnchor(null);
                    // An entry without a value counts as 'all', the same type that hides the
                    // subtitle above.
                    chooseWalletFilter(f.value ?? 'all', fromWallet);
                  }}
                  sx={{ color: f.value === wallet.type ? colors.text : colors.hint, fontSize: fonts.small }}
                >
                  {tr(f.title ?? '')}
                </MenuItem>
              ))}
            </Menu>
          </>
        )}
      </Box>
      {list === null && wallet.transactionLoad.failure !== null ? (
        <FirstLoadView
          load={wallet.transactionLoad}
          onRetry={() => wallet.getWalletTransactionList('1', true, fromWallet, wallet.type)}
        />
      ) : list === null ? (
        <WalletShimmer walletController={wallet} />
      ) : list.length === 0 ? (
        <NoDataScreen text={tr('no_data_found')} />
      ) : (
        <Box component="ul" sx={{ m: 0, p: 0 }} aria-label={tr(fromWallet ? 'wallet_history' : 'point_history')}>
          {list.map((t, i) => (
            <HistoryItem key={t.transactionId ?? i} index={i} fromWallet={fromWallet} data={list} />
          ))}
        </Box>
      )}
      {wallet.isLoading && list !== null && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={28} aria-label={tr('loading')} />
        </Box>
      )}
    </Box>
  );
}
