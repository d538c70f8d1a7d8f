/*
 * Hands the click straight to addMoreItems and keeps no state or props, so the same button serves
 * the narrow layout and the desktop card.
 */
import Button from '@mui/material/Button';
import { tr } from '@/core/translations/Messages';
import { addMoreItems } from '@/features/cart/cartPage';
import { AddCircleIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';

/** "add_more_items": back to the first line's store. */
export function AddMoreItemsButton() {
  const colors = useUiColors();
  return (
    <Button
      onClick={addMoreItems}
      startIcon={<AddCircleIcon aria-hidden />}
      sx={{ color: colors.primaryText, textTransform: 'none', fontWeight: 500 }}
    >
      {tr('add_more_items')}
    </Button>
  );
}
