/*
 * Turns the controller's featured categories reply and selected category into a tab strip over one
 * row of cards. On each render tabbedItems works out the tabs, the items to show and the chosen
 * tab, so this view keeps no selection of its own. A tap on a tab goes to the controller's
 * selectCategory, and the new choice comes back through the same path.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { ReviewItemCard } from '@/features/home/sections/ReviewItemCard';
import { TextTabs } from '@/features/home/sections/TextTabs';
import { FrameRow } from '@/features/home/web/FrameRow';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { WebFeaturedCategoriesShimmerView } from '@/features/home/web/WebFeaturedCategoriesShimmerView';
import { tabbedItems } from '@/features/home/web/webItemRules';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** The featured categories of a shop as tabs over a row of the chosen tab's items. */
export function WebFeaturedCategoriesView() {
  const controller = useController(ItemController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const reply = controller.featuredCategoriesItem;
  const { tabs, items, chosen } = tabbedItems(reply, controller.selectedCategory, tr('all'));
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.featuredCategories);
  // The frame gets null while there is no reply and the chosen tab's items afterwards. The call
  // stands above the returns, so it also runs on renders that show the shimmer or nothing.
  frame.firstBuild(reply ? items : null);
  if (reply === null) return <WebFeaturedCategoriesShimmerView />;
  // The test is on the whole reply, not on the chosen tab: a reply without items removes the
  // section, title included, while a tab without items still leaves the tabs in place.
  if (!reply.items || reply.items.length === 0) return null;
  const title = tr('featured_categories');
  const band = tintedBand(colors, colors.primary, 0.1);
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="web-featured-categories"
      sx={{ bgcolor: band, py: '15px', my: '15px' }}
    >
      <Box component="h2" sx={{ m: 0, px: '15px', fontWeight: 700, fontSize: fonts.large }}>
        {title}
      </Box>
      <Box sx={{ mt: '15px' }}>
        <TextTabs
          label={title}
          names={tabs.map((t) => t.name)}
          chosen={chosen}
          onChoose={(i) => controller.selectCategory(i)}
          band={band}
          marker="bar"
          height={35}
        />
      </Box>
      <FrameRow
        frame={frame}
        label={title}
        leading={<Box sx={{ width: 15 }} />}
        count={items.length}
        cellWidth={180 + 15}
        cellSx={{ pr: '15px', pb: '15px' }}
        height={285}
        arrowTop={90}
        renderCard={(i) => {
          // An index with no item behind it gives an empty cell.
          const item = items[i];
          return item ? <ReviewItemCard item={item} isFeatured /> : null;
        }}
      />
    </Box>
  );
}
