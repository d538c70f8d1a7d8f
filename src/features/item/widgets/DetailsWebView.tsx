/*
 * Lays out the desktop item page in two columns: the large picture with its thumbnails, and the
 * title, description, choices, total and buttons. ItemController holds the picture index, the
 * read-more switch and the choices, so clicks here go to it and come back as new values. The total
 * and the add button arrive ready-made from the parent, which also computes the choice values.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import type { ChoiceValues } from '@/features/item/ItemChoice';
import { ItemController } from '@/features/item/ItemController';
import { ChoiceGrid } from '@/features/item/widgets/ChoiceGrid';
import { DetailsQuantity } from '@/features/item/widgets/DetailsQuantity';
import { itemImages } from '@/features/item/widgets/ItemImageView';
import { ItemTitleView } from '@/features/item/widgets/ItemTitleView';
import type { Item } from '@/model/ItemModel';
import { CustomImage } from '@/ui/CustomImage';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { HtmlView } from '@/ui/HtmlView';
import { useUiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useWindowSize } from '@/ui/useWindowSize';
import { lineClamp } from '@/ui/lineClamp';

/** Descriptions longer than this many characters fold behind "read_more". */
export const READ_MORE_AFTER = 150;

/** The description's length as read: its markup does not count. */
export function shownLength(html: string): number {
  // Removes each run from "<" to the next ">": "<b>Hi</b> all" counts as "Hi all", 6 characters.
  // An entity such as "&amp;" counts as written, 5 characters. The result serves only for the
  // comparison with READ_MORE_AFTER, where exactly 150 does not yet bring the button; HtmlView
  // gets the full text.
  return html.replace(/<[^>]*>/g, '').length;
}

export interface DetailsWebViewProps {
  item: Item;
  /**
   * Computed by the parent for the present choice. The title shows them, and the stepper takes its
   * stock limit from them.
   */
  values: ChoiceValues;
  /**
   * Passed on to the title only; whether the add button can be pressed is decided by whoever
   * builds addButton.
   */
  outOfStock: boolean;
  total: ReactNode;
  addButton: ReactNode;
}

/** The item page at desktop width: pictures with thumbnails beside the title, choices and add button. */
export function DetailsWebView({ item, values, outOfStock, total, addButton }: DetailsWebViewProps) {
  const items = useController(ItemController);
  const config = useUiConfig();
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The picture takes half the window's height, and the content at least the height less 560: at
  // 900 that is 450 and 340. At 500 the second would be -60, hence the floor of 0.
  const { height } = useWindowSize();
  const images = itemImages(config, item);
  // Another item may have fewer pictures than the index kept from the last one.
  const current = images[items.currentImageIndex] ?? images[0] ?? '';
  // A null description becomes an empty string, so trim and shownLength can run on it. If it is
  // only white space, the heading, the text and the button are all left out.
  const description = item.description ?? '';
  return (
    <FooterView minHeight={0.65}>
      <Box
        sx={{
          width: '100%',
          maxWidth: 1170,
          mx: 'auto',
          minHeight: Math.max(0, height - 560),
          display: 'grid',
          gridTemplateColumns: '4fr 6fr',
          gap: '30px',
          py: '30px',
        }}
      >
        <Box>
          <CustomImage image={current} width="100%" height={height / 2} fit="cover" radius={10} alt={item.name ?? ''} />
          {item.image && images.length > 0 && (
            <Box sx={{ display: 'flex', gap: '10px', mt: '10px', height: 70, overflowX: 'auto' }}>
              {images.map((src, i) => {
                // Compares the picture rather than the index, so the mark also fits the fallback
                // above: with index 3 kept and two pictures, images[0] is shown and the first
                // thumbnail is marked.
                const on = src === current;
                return (
                  <ButtonBase
                    key={src}
                    aria-label={`${item.name ?? ''} ${i + 1}/${images.length}`}
                    aria-pressed={on}
                    onClick={() => items.setCurrentImageIndex(i)}
                    sx={{
                      flex: '0 0 70px',
                      borderRadius: '5px',
                      overflow: 'hidden',
                      border: `${on ? 2 : 1}px solid ${on ? colors.primary : colors.disabled}`,
                    }}
                  >
                    <CustomImage image={src} width={66} height={66} fit="cover" alt="" />
                  </ButtonBase>
                );
              })}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', minWidth: 0 }}>
          <ItemTitleView
            item={item}
            values={values}
            inStorePage={false}
            isCampaign={false}
            outOfStock={outOfStock}
            wide
          />
          {description.trim() !== '' && (
            <Box>
              <Box component="h3" sx={{ m: 0, mb: '5px', fontSize: fonts.large, fontWeight: 500 }}>
                {tr('description')}
              </Box>
              <Box
                data-testid="details-description"
                sx={{
                  color: colors.muted,
                  ...lineClamp(items.isReadMore ? 20 : 4),
                }}
              >
                <HtmlView html={description} />
              </Box>
              {shownLength(description) > READ_MORE_AFTER && (
                <ButtonBase
                  onClick={() => items.changeReadMore()}
                  sx={{ color: colors.primaryText, fontWeight: 500, mt: '5px' }}
                >
                  {tr(items.isReadMore ? 'read_less' : 'read_more')}
                </ButtonBase>
              )}
            </Box>
          )}
          <ChoiceGrid item={item} items={items} wide />
          {total}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
            <DetailsQuantity item={item} stock={values.stock} />
            <Box sx={{ width: 300 }}>{addButton}</Box>
          </Box>
        </Box>
      </Box>
    </FooterView>
  );
}
