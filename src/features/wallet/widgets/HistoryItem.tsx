/*
 * Renders one wallet or loyalty transaction as a list item. The row is picked from the shared list
 * by index, and `historyRow` turns it into icon, amount, unit, description and direction. The date
 * is formatted here, and the debit flag selects both the label and its colour.
 */
import Box from '@mui/material/Box';
import { DateConverter } from '@/core/helpers/DateConverter';
import { tr } from '@/core/translations/Messages';
import { historyRow } from '@/features/wallet/historyRow';
import type { Transaction } from '@/model/WalletModel';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

export interface HistoryItemProps {
  /**
   * Position in `data`; an index past the end renders nothing.
   */
  index: number;
  /**
   * Passed straight to `historyRow`, which prepares the row's contents; the layout here does not
   * depend on it.
   */
  fromWallet: boolean;
  data: readonly Transaction[];
}

/** One transaction: amount and description at the left, date and debit or credit at the right. */
export function HistoryItem({ index, fromWallet, data }: HistoryItemProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const transaction = data[index];
  // Indexing past the end gives undefined, so this guard has to come before `historyRow`. It also
  // has to stay after the hooks, whose order must not change between renders.
  if (!transaction) return null;
  const row = historyRow(transaction, fromWallet);
  // Shared by the amount and the description. `as const` keeps the literal types, since a plain
  // `string` would not fit the style properties. The ellipsis also relies on `minWidth: 0` on the
  // left column, which lets long text shrink instead of pushing the date aside.
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box
      component="li"
      data-testid="history-item"
      sx={{ listStyle: 'none', borderBottom: `1px solid ${colors.divider}`, py: 1.5 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <AssetImage src={row.icon} alt="" width={row.iconSize} height={row.iconSize} />
            <Box component="span" dir="ltr" sx={{ fontWeight: 500, fontSize: fonts.default, ...oneLine }}>
              {row.amount}
            </Box>
            {row.unit && (
              <Box component="span" sx={{ fontSize: fonts.extraSmall, color: colors.hint }}>
                {row.unit}
              </Box>
            )}
          </Box>
          <Box sx={{ fontSize: fonts.extraSmall, color: colors.hint, mt: 0.5, ...oneLine }}>{row.description}</Box>
        </Box>
        <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
          <Box sx={{ fontSize: fonts.extraSmall, color: colors.hint }}>
            {transaction.createdAt ? DateConverter.dateToDateAndTimeAm(transaction.createdAt) : ''}
          </Box>
          <Box
            sx={{ fontSize: fonts.small, mt: 0.5, color: row.isDebit ? colors.errorText : colors.successText }}
            data-testid="history-kind"
          >
            {tr(row.isDebit ? 'debit' : 'credit')}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
