/*
 * Draws a single category as a button: a fixed-size picture block over a name of at most two
 * lines. The look passed in picks the sizes and corners from the shared table and also switches
 * the padding, ground and hover border. The picture address is built from the configuration's base
 * address, and a tap pushes the category's item route.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import type { CategoryLook } from '@/features/home/web/webItemRules';
import type { CategoryModel } from '@/model/CategoryModel';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** Tile width, image height and image corners of each look. */
export const CATEGORY_TILES: Record<CategoryLook, { width: number; image: number; radius: string }> = {
  generic: { width: 108, image: 80, radius: '5px' },
  pharmacy: { width: 100, image: 80, radius: '100px 100px 0 0' },
  food: { width: 120, image: 120, radius: '100px' },
};

/** One category of the wide home's category row; a tap opens the category's items. */
export function CategoryTile({ category, look }: { category: CategoryModel; look: CategoryLook }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Undefined as long as the configuration is not loaded; the selector yields the address once it
  // is there, and the picture address is then built anew.
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.categoryImageUrl);
  const tile = CATEGORY_TILES[look];
  // One fallback serves both the route and the visible text, so a category without a name still
  // opens, with an empty name.
  const name = category.name ?? '';
  // The transparent 1-px border holds the place of the hover border, so the generic tile does not
  // shift when it is coloured. With border-box sizing the generic picture gets 108 - 2 - 10 = 96
  // px of width, the food one 120 - 2 = 118.
  return (
    <ButtonBase
      data-testid={`category-tile-${look}`}
      onClick={() => void navigation().push(RouteHelper.getCategoryItemRoute(category.id, name))}
      sx={{
        width: tile.width,
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        borderRadius: look === 'pharmacy' ? tile.radius : '5px',
        p: look === 'generic' ? '5px' : 0,
        border: '1px solid transparent',
        ...(look === 'generic' && { '&:hover': { borderColor: colors.primary } }),
        ...(look === 'pharmacy' && {
          background: `linear-gradient(${alpha(colors.primary, 0.3)}, ${alpha(colors.card, 0.3)})`,
        }),
      }}
    >
      <Box
        sx={{
          height: tile.image,
          borderRadius: tile.radius,
          overflow: 'hidden',
          bgcolor: look === 'generic' ? alpha(colors.disabled, 0.3) : look === 'food' ? colors.card : 'transparent',
        }}
      >
        <CustomImage image={imageAddress(base, category.image)} width="100%" height={tile.image} fit="cover" alt="" />
      </Box>
      <Box
        sx={{
          mt: '10px',
          fontSize: fonts.small,
          fontWeight: 500,
          textAlign: 'center',
          ...lineClamp(2),
          wordBreak: 'break-word',
        }}
      >
        {name}
      </Box>
    </ButtonBase>
  );
}
