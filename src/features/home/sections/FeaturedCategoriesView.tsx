/*
 * Draws a two-column grid of items under a strip of tabs that narrows it. Both the model and the
 * chosen tab live in ItemController, so a tap goes out through selectCategory and comes back as
 * selectedCategory; the component holds no state itself. categoryTabs turns the model and that
 * index into the tab names and the items to show. A missing model gives placeholders, a model
 * without items gives nothing.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { ReviewItemCard } from '@/features/home/sections/ReviewItemCard';
import { categoryTabs } from '@/features/home/sections/sectionRules';
import { TextTabs } from '@/features/home/sections/TextTabs';
import { useFontSizes } from '@/ui/fontSizes';
import { Shimmer } from '@/ui/Shimmer';
import { useController } from '@/ui/useController';
import { tintedBand, useUiColors } from '@/ui/uiColors';

/** The shop home's featured categories as tabs over a grid of their items. */
export function FeaturedCategoriesView() {
  const items = useController(ItemController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const model = items.featuredCategoriesItem;
  const title = tr('featured_categories');
  // Shared by the placeholder and the loaded view, so the title keeps its place when the items
  // arrive; the blank 35 under it stands for the tab strip of the same height.
  const heading = (
    <Box component="h2" sx={{ m: 0, px: '15px', pb: '10px', fontWeight: 700, fontSize: fonts.large }}>
      {title}
    </Box>
  );
  if (!model) {
    return (
      <Box
        data-testid="featured-categories-shimmer"
        sx={{ bgcolor: tintedBand(colors, colors.primary, 0.1), py: '15px' }}
      >
        {heading}
        <Box sx={{ height: 35 }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '15px', px: '15px' }}>
          {Array.from({ length: 4 }, (_, i) => (
            <Shimmer key={i} height={250} radius={10} />
          ))}
        </Box>
      </Box>
    );
  }
  // This check has to follow the one for a missing model: there the heading stays up while
  // loading, here even the heading goes.
  if (!model.items || model.items.length === 0) return null;
  // selectedCategory is a position in the tabs, not a category id, since the same number marks the
  // chosen tab and comes back from onChoose.
  const { tabs, items: shown } = categoryTabs(
    { items: model.items, categories: model.categories ?? [] },
    items.selectedCategory,
    tr('all'),
  );
  // The grid's keys join id and position, so an item listed twice still gets two keys: id 7 at
  // places 0 and 3 gives 7-0 and 7-3.
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="featured-categories-view"
      sx={{ bgcolor: tintedBand(colors, colors.primary, 0.1), py: '15px' }}
    >
      {heading}
      <TextTabs
        label={title}
        names={tabs.map((t) => t.name)}
        chosen={items.selectedCategory}
        onChoose={(i) => items.selectCategory(i)}
        band={tintedBand(colors, colors.primary, 0.1)}
        marker="bar"
        height={35}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '15px', px: '15px', pt: '10px' }}>
        {shown.map((item, i) => (
          <Box
            key={`${item.id}-${i}`}
            sx={{
              height: 250,
              display: 'flex',
              justifyContent: 'center',
              '& [data-testid="review-item-card"]': { width: '100%' },
            }}
          >
            <ReviewItemCard item={item} isFeatured />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
