/*
 * Takes an item to its details page or to a sheet at the bottom. openItem hands the item, together
 * with itemPageHost, to ItemSource; when a sheet is wanted, the host's openItemSheet gets a
 * request, which becomes the props of the sheet component shown through the messenger's dialog.
 * That component is the one held in itemSheetSlot, or the summary below while the slot is empty.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { messenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import type { ItemPageHost, OpenItemOptions } from '@/domain/ItemPageHost';
import type { Item } from '@/model/ItemModel';
import { rowDiscount } from '@/ui/catalogue/catalogueRules';
import { installedItemSheet, type ItemSheetProps } from '@/ui/catalogue/itemSheetSlot';
import { ItemSource } from '@/ui/sources/ItemSource';
import { CustomImage } from '@/ui/CustomImage';
import { CloseIcon } from '@/ui/icons/Icons';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';

/** Shows the options sheet as a modal sheet at the bottom of the page. */
export const itemPageHost: ItemPageHost = {
  openItemSheet(request) {
    // The slot is read at each opening, so a sheet installed later is used from the next opening
    // on.
    const Sheet = installedItemSheet() ?? ItemSummarySheet;
    // The dialog's promise is dropped because no result is used; onClose is wrapped so that the
    // click event of a close button does not reach close as an argument.
    void messenger().showDialog({
      content: (close: () => void) => (
        <Box sx={{ alignSelf: 'flex-end', width: '100%', maxWidth: 550 }}>
          <Sheet {...request} onClose={() => close()} />
        </Box>
      ),
    });
  },
};

/** Opens an item from a list or card: its details page, or the options sheet. */
export function openItem(item: Item, options: OpenItemOptions = {}): void {
  find(ItemSource).navigateToItemPage(item, itemPageHost, options);
}

/** The stand-in sheet: the item's picture, name and price. */
function ItemSummarySheet({ item, isCampaign, onClose }: ItemSheetProps) {
  const colors = useUiColors();
  const config = useUiConfig();
  // A store discount of 15 replaces an item's own 5 and counts as 15 percent, but with isCampaign
  // set the item's own 5 and its type are kept.
  const { discount, discountType } = rowDiscount(item, isCampaign);
  const price = find(ItemSource).getStartingPrice(item);
  return (
    <Box
      role="dialog"
      aria-label={item.name ?? ''}
      sx={{
        bgcolor: colors.card,
        borderRadius: '30px 30px 0 0',
        p: '20px',
        display: 'flex',
        gap: '10px',
        position: 'relative',
      }}
    >
      <CustomImage
        image={imageUrl(config, isCampaign ? 'campaign_image_url' : 'item_image_url', item.image)}
        width={100}
        height={100}
        radius={10}
        alt={item.name ?? ''}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 500 }}>
          {item.name}
        </Box>
        {item.storeName && <Box sx={{ color: colors.muted, fontSize: 12 }}>{item.storeName}</Box>}
        <Box dir="ltr" sx={{ mt: '10px', fontWeight: 700 }}>
          {PriceConverter.convertPrice(price, { discount, discountType })}
        </Box>
      </Box>
      <IconButton aria-label={tr('close')} onClick={onClose} sx={{ position: 'absolute', top: 5, right: 5 }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
