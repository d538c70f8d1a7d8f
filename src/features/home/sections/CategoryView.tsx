/*
 * Shows the categories as a sideways-scrolling strip in which a tap opens the category's items.
 * `CategoryView` reads the module, the picture address and the list from the controllers, settles
 * on a look, and hands all of it down to the row and its entries. The look is a key into one table
 * of sizes, so the placeholders and the real entries share their measures and the strip keeps its
 * height when the list arrives.
 */
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { CategoryController } from '@/features/category/CategoryController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import type { CategoryModel } from '@/model/CategoryModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { PlainButton } from '@/ui/PlainButton';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

type Look = 'default' | 'food' | 'pharmacy';

/**
 * Pixels, apart from `radius`. `row` includes the strip's 15 pixels of padding above and below:
 * the default look has 155 - 30 = 125 inside, and its 75-pixel picture with a 5-pixel gap leaves
 * 45 for the name. A larger picture therefore needs a taller row.
 */
const LOOKS: Record<Look, { row: number; entry: number; image: number; radius: string }> = {
  default: { row: 155, entry: 80, image: 75, radius: '5px' },
  food: { row: 160, entry: 60, image: 60, radius: '50%' },
  pharmacy: { row: 160, entry: 70, image: 60, radius: '100px 100px 0 0' },
};

/**
 * Only exact matches get a look of their own; null, undefined and other module types share the
 * default.
 */
function lookOf(moduleType: string | null | undefined): Look {
  if (moduleType === 'pharmacy') return 'pharmacy';
  if (moduleType === 'food') return 'food';
  return 'default';
}

/** The category strip below the banners, in the look of the selected module. */
export function CategoryView() {
  const moduleType = useControllerValue(SplashController, (c) => c.module?.moduleType);
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.categoryImageUrl);
  const categories = useControllerValue(CategoryController, (c) => c.categoryList);
  // An empty list hides the strip, while a null one goes on to the placeholders. The check stands
  // after the hooks, which must run on every drawing.
  if (categories && categories.length === 0) return null;
  const look = lookOf(moduleType);
  return <CategoryRow look={look} categories={categories} base={base} />;
}

function CategoryRow({
  look,
  categories,
  base,
}: {
  look: Look;
  /**
   * Null while the list has not arrived; an empty array is already dealt with by `CategoryView`.
   */
  categories: CategoryModel[] | null;
  base: string | null | undefined;
}) {
  const sizes = LOOKS[look];
  // The tag follows the children: real entries are `li` elements and need a list around them, the
  // placeholders are plain `div` elements.
  const Strip = categories ? 'ul' : 'div';
  // Plain elements: the strip is part of a module home's first drawing.
  return (
    <Strip
      data-testid={`category-view-${look}`}
      style={{
        display: 'flex',
        gap: 10,
        height: sizes.row,
        overflowX: categories ? 'auto' : 'hidden',
        margin: 0,
        padding: '15px 10px',
        listStyle: 'none',
        boxSizing: 'border-box',
        scrollbarWidth: 'none',
      }}
    >
      {categories
        ? categories.map((c) => <Entry key={c.id ?? c.name} look={look} category={c} base={base} />)
        : Array.from({ length: 8 }, (_, i) => (
            <div key={i} style={{ width: sizes.entry, flexShrink: 0 }}>
              <Shimmer width={sizes.entry} height={sizes.image} radius={look === 'food' ? 30 : 5} />
              <div style={{ marginTop: 5, display: 'flex', justifyContent: 'center' }}>
                <Shimmer width={50} height={10} />
              </div>
            </div>
          ))}
    </Strip>
  );
}

/**
 * The picture is square at `image` pixels in the default and food looks, which makes the food
 * look's 50% radius a circle. In the pharmacy look it fills the entry's width instead, 70 wide by
 * 60 tall, under the same rounded top as the tinted button.
 */
function Entry({ look, category, base }: { look: Look; category: CategoryModel; base: string | null | undefined }) {
  const sizes = LOOKS[look];
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  // Names get two lines, except in the default look of a right-to-left language, where they are
  // cut after one.
  const lines = look === 'default' && !isLtr ? 1 : 2;
  // The same text is drawn and passed on in the route, so a category without a name sends an empty
  // string there.
  const name = category.name ?? '';
  // Plain elements around the button: the strip's entries are drawn again with each reply of the
  // first screen, and a styled box each made that drawing cost twice as much on a slow phone.
  return (
    <li style={{ flexShrink: 0, width: sizes.entry }}>
      <PlainButton
        onClick={() => void navigation().push(RouteHelper.getCategoryItemRoute(category.id, name))}
        style={{
          width: '100%',
          height: '100%',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          borderRadius: sizes.radius,
          ...(look === 'pharmacy' && {
            background: `linear-gradient(${alpha(colors.primary, 0.3)}, ${alpha(colors.card, 0.3)})`,
          }),
        }}
      >
        <div
          style={{
            width: look === 'pharmacy' ? '100%' : sizes.image,
            height: sizes.image,
            borderRadius: sizes.radius,
            overflow: 'hidden',
          }}
        >
          <CustomImage image={imageAddress(base, category.image)} width="100%" height={sizes.image} fit="cover" />
        </div>
        <div
          style={{
            marginTop: 5,
            padding: '0 2px',
            fontSize: look === 'default' ? 11 : fonts.small,
            fontWeight: 500,
            textAlign: 'center',
            ...lineClamp(lines),
            wordBreak: 'break-word',
          }}
        >
          {name}
        </div>
      </PlainButton>
    </li>
  );
}
