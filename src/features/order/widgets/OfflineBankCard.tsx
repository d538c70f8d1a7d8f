/*
 * Draws an offline payment method as a selectable card with its name and account fields. Selection
 * belongs to the parent, which passes the flag in and is told of taps. The flag changes the
 * background, the shadow and the title colour together, and adds the line that confirms the
 * choice.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import type { OfflineMethodModel } from '@/model/OfflineMethodModel';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { SelectableTile } from '@/ui/SelectableTile';
import { readableOnTint, tintedBand, useUiColors } from '@/ui/uiColors';

/** One offline method: the account the customer pays to. */
export function OfflineBankCard({
  method,
  isSelected,
  onTap,
}: {
  /**
   * Parts of it may be absent. Without a name the tile's label falls back to the translated
   * 'bank_info' and the bold line stays empty; without fields no rows are drawn. Underscores in a
   * field's name become spaces, so 'account_number' reads 'account number : '.
   */
  method: OfflineMethodModel;
  isSelected: boolean;
  onTap: () => void;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Unselected, the background and the title colour are both worked out from the primary colour at
  // 0.1. Change the two together, or the title is matched to a background that is not there.
  return (
    <SelectableTile
      isSelected={isSelected}
      onTap={onTap}
      label={method.methodName ?? tr('bank_info')}
      sx={{
        // A card of lines rather than a row.
        display: 'block',
        width: 'auto',
        minHeight: 130,
        p: '15px',
        borderRadius: '5px',
        bgcolor: isSelected ? colors.card : tintedBand(colors, colors.primary, 0.1),
        boxShadow: isSelected ? '0 2px 10px rgba(0,0,0,0.1)' : 'none',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '10px' }}>
        <Box
          sx={{
            // Readable on the tile's tint as on the card (brand text on the tint read 4.16:1).
            color: isSelected ? colors.primaryText : readableOnTint(colors, colors.primaryText, colors.primary, 0.1),
            fontWeight: 500,
          }}
        >
          {tr('bank_info')}
        </Box>
        {isSelected && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontSize: fonts.small }}>
            {tr('pay_on_this_account')}
            <CheckCircleIcon aria-hidden sx={{ fontSize: 20, color: colors.primary }} />
          </Box>
        )}
      </Box>
      <Box sx={{ fontWeight: 700, mb: '5px' }}>{method.methodName}</Box>
      {(method.methodFields ?? []).map((field, index) => (
        <Box key={index} sx={{ fontSize: fonts.small, mb: '3px' }}>
          <Box component="span" sx={{ color: colors.muted }}>{`${(field.inputName ?? '').replace(/_/g, ' ')} : `}</Box>
          {field.inputData}
        </Box>
      ))}
    </SelectableTile>
  );
}
