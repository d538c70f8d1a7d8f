/*
 * Shows the categories as a grid of tiles inside a page frame of app bar, title and footer. The
 * list lives in CategoryController; the screen asks for it in an effect after mounting and picks
 * what to draw from the list: null means the first-load view, an empty array the no-data screen,
 * anything else the grid. A tile pushes the route built from its category's id and name. The
 * responsive flags decide the column count and whether the web title is drawn.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CategoryController } from '@/features/category/CategoryController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomImage } from '@/ui/CustomImage';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';
import { lineClamp } from '@/ui/lineClamp';

/** Columns of the category grid: 6 wide, 4 on tablets, 3 on phones. */
export function categoryColumns(isDesktop: boolean, isTab: boolean): number {
  // The desktop flag is tested first, so it wins if both flags are set. For example (false, true)
  // gives 4, and the grid template becomes repeat(4, minmax(0, 1fr)), where the 0 lets a column
  // get narrower than a long name.
  return isDesktop ? 6 : isTab ? 4 : 3;
}

/** The grid of every category ("/categories"); a tile opens its category page. */
export function CategoryScreen() {
  const categories = useController(CategoryController);
  const config = useUiConfig();
  const colors = useUiColors();
  const { isDesktop, isTab } = useResponsive();
  useEffect(() => {
    // The call passes false, while the retry button below passes true. The promise is dropped with
    // void, because an effect may return nothing but a cleanup function.
    void categories.getCategoryList(false);
  }, [categories]);

  const list = categories.categoryList;
  let body;
  // Null has to be tested before the length: it stands for a list not there yet, which is a
  // different state from a loaded list without entries.
  if (list === null) {
    body = <FirstLoadView load={categories.categoryLoad} onRetry={() => categories.getCategoryList(true)} />;
  } else if (list.length === 0) {
    body = <NoDataScreen text={tr('no_category_found')} />;
  } else {
    // A category without an id gets its position as key, so the third tile would be "c2"; the
    // letter keeps such a key apart from a numeric id.
    body = (
      <Box
        component="ul"
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${categoryColumns(isDesktop, isTab)}, minmax(0, 1fr))`,
          gap: '10px',
          p: '10px',
          m: 0,
        }}
      >
        {list.map((category, i) => (
          <Box component="li" key={category.id ?? `c${i}`} sx={{ listStyle: 'none' }}>
            <ButtonBase
              onClick={() => void navigation().push(RouteHelper.getCategoryItemRoute(category.id, category.name ?? ''))}
              sx={{
                width: '100%',
                flexDirection: 'column',
                gap: '5px',
                p: '10px',
                borderRadius: '10px',
                bgcolor: colors.card,
                boxShadow: '0 1px 5px rgba(158,158,158,0.3)',
              }}
            >
              <CustomImage
                image={imageUrl(config, 'category_image_url', category.image)}
                width={50}
                height={50}
                alt=""
              />
              <Box
                component="span"
                sx={{
                  textAlign: 'center',
                  fontSize: 13,
                  ...lineClamp(2),
                }}
              >
                {category.name}
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    );
  }

  // The frame is the same for the three bodies, so the app bar with its back button stays usable
  // while the list loads or is empty.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('categories')} isBackButtonExist />
      <Box component="main">
        {isDesktop && <WebScreenTitleWidget title={tr('categories')} />}
        <FooterView minHeight={0.65}>
          <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto' }}>{body}</Box>
        </FooterView>
      </Box>
    </Box>
  );
}
