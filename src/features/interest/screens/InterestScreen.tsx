/*
 * Shows the categories as tickable tiles and sends the ids of the ticked ones to the server.
 * CategoryController holds the list, the ticks and the loading state, and the screen keeps no
 * state of its own. Mounting starts a load, the resulting list decides what is drawn, and taps go
 * back to the controller by position. Ticks and categories are matched by index, so both lists
 * must keep the same order.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CategoryController } from '@/features/category/CategoryController';
import { interestColumns, selectedInterestIds } from '@/features/interest/interestGrid';
import { InterestTile } from '@/features/interest/widgets/InterestTile';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { CustomButton } from '@/ui/CustomButton';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { uiSlots } from '@/ui/UiSlots';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';

/**
 * The interests a new customer picks after sign-up ("/interest"): every category of every module
 * as a grid of tiles, saved to the server before home opens.
 */
export function InterestScreen() {
  const category = useController(CategoryController);
  const colors = useUiColors();
  const config = useUiConfig();
  const isDesktop = useIsDesktop();
  const { width } = useWindowSize();
  // The slot may be empty, so the bar is drawn only when it is filled and the window is desktop
  // wide. The capital letter matters, since JSX reads a lowercase name as an HTML tag.
  const WebMenuBar = uiSlots().webMenuBar;

  // Every visit reloads the list, which clears the ticks.
  useEffect(() => {
    void find(CategoryController).getCategoryList(true, { allCategory: true });
  }, []);

  const save = async () => {
    // Turns flags into ids: categories 1, 5 and 12 with only the second flag set give [5]. A
    // ticked category with a null id is left out, and a list not yet loaded gives an empty array.
    const ids = selectedInterestIds(category.categoryList ?? [], category.interestSelectedList);
    // Leaves only when the save reports success; otherwise the page stays with its ticks. Clearing
    // the history keeps the back action from returning here.
    if (await category.saveInterest(ids)) navigation().clearAndPush(RouteHelper.dashboard);
  };

  const list = category.categoryList;
  let content;
  // Null means that no list has arrived, either because it is still loading or because it failed,
  // and categoryLoad tells the view which. The retry repeats the arguments of the mount effect, so
  // change both together.
  if (list === null) {
    content = (
      <FirstLoadView
        load={category.categoryLoad}
        onRetry={() => find(CategoryController).getCategoryList(true, { allCategory: true })}
      />
    );
  } else if (list.length === 0) {
    content = <NoDataScreen text={tr('no_category_found')} />;
  } else {
    // The grid alone scrolls: its zero minimum height lets it shrink below its content, so heading
    // and button stay in view. A category without an id takes its position as key, such as i3.
    content = (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 1170,
          mx: 'auto',
          p: '10px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <Box component="h1" sx={{ m: 0, fontWeight: 500, fontSize: 22 }}>
          {tr('choose_your_interests')}
        </Box>
        <Box component="p" sx={{ m: 0, color: colors.muted }}>
          {tr('get_personalized_recommendations')}
        </Box>
        <Box
          role="group"
          aria-label={tr('choose_your_interests')}
          data-testid="interest-grid"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'auto',
            display: 'grid',
            gridTemplateColumns: `repeat(${interestColumns(width)}, minmax(0, 1fr))`,
            alignContent: 'start',
          }}
        >
          {list.map((c, i) => (
            <InterestTile
              key={c.id ?? `i${i}`}
              category={c}
              imageUrl={imageUrl(config, 'category_image_url', c.image)}
              selected={category.interestSelectedList[i] === true}
              onTap={() => category.addInterestSelection(i)}
            />
          ))}
        </Box>
        <CustomButton
          buttonText={tr('save_and_continue')}
          radius={10}
          isBold
          isLoading={category.isLoading}
          onPressed={() => void save()}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {isDesktop && WebMenuBar && <WebMenuBar />}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {content}
      </Box>
    </Box>
  );
}
