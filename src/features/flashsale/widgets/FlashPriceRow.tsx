import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { ItemController } from '@/features/item/ItemController';
import type { Item } from '@/model/ItemModel';
import { useUiColors } from '@/ui/uiColors';

/**
 * The item's starting price after its own discount, with the undiscounted price struck through
 * before it when there is a discount; always left to right.
 */
export function FlashPriceRow({ item, small = false }: { item: Item; small?: boolean }) {
  const colors = useUiColors();
  const start = find(ItemController).getStartingPrice(item);
  return (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'baseline', gap: '5px', justifyContent: 'inherit' }}>
      {item.discount > 0 && (
        <Box component="del" data-testid="flash-old-price" sx={{ color: colors.muted, fontSize: small ? 11 : 12 }}>
          {PriceConverter.convertPrice(start)}
        </Box>
      )}
      <Box component="span" sx={{ fontWeight: 700, fontSize: small ? 13 : 15 }}>
        {PriceConverter.convertPrice(start, { discount: item.discount, discountType: item.discountType })}
      </Box>
    </Box>
  );
}
