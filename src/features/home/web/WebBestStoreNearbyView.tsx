/*
 * Shows a row of stores in one of two modes: featured stores in a pharmacy module, popular stores
 * otherwise. The outer component picks the mode, handles a failed load, draws the header and reads
 * the arrow flags. NearbyRow then reads the matching list, runs the first-build rule on the shared
 * frame and draws the cards or the shimmer. The same frame object must reach both, as the rule
 * writes in the child what the outer part reads on its next build.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { FrameRow } from '@/features/home/web/FrameRow';
import { NearbyStoreCard } from '@/features/home/web/NearbyStoreCard';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame, type SectionFrame } from '@/features/home/web/useSectionFrame';
import { WebBestStoreNearbyShimmerView } from '@/features/home/web/WebBestStoreNearbyShimmerView';
import { ArrowForwardIcon } from '@/ui/icons/Icons';
import { OnHover } from '@/ui/OnHover';
import { StoreCard } from '@/ui/StoreCard';
import { TitleWidget } from '@/ui/TitleWidget';
import { useController, useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/**
 * Shared by the row and its placeholder, so the page keeps its height when the stores arrive.
 */
const ROW_HEIGHT = 190;

/**
 * The nearby stores of the wide home (featured stores in a pharmacy module). Its arrows are drawn
 * here, outside the part that follows the store list, so a forward arrow switched on by the
 * first-build rule shows from this section's next own build.
 */
export function WebBestStoreNearbyView() {
  // False while no module is selected, so the section then takes the nearby form.
  const isPharmacy = useControllerValue(SplashController, (c) => c.module?.moduleType) === 'pharmacy';
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  const colors = useUiColors();
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.bestStoreNearby);
  // Boils the list and its load down to a failure or null, so the outer component takes no store
  // list out of the selector.
  const failure = useControllerValue(StoreController, (c) => {
    // The list and the load must come from the same pair. A featured list judged by the popular
    // load could hide a failure or report a wrong one.
    const [list, load] = isPharmacy
      ? [c.featuredStoreList, c.featuredStoreLoad]
      : [c.popularStoreList, c.popularStoreLoad];
    return webRowState(list, load) === 'failed' ? load.failure : null;
  });
  // Read before NearbyRow renders, since React renders a parent ahead of its children. A flag that
  // firstBuild changes further down is therefore not in this object yet.
  const arrows = { back: frame.flags.showBackButton, forward: frame.flags.showForwardButton };
  // A failure replaces the whole section, header included, and NearbyRow isn't mounted at all.
  if (failure !== null) {
    return <WebRowFailure load={{ failure }} label={tr(isPharmacy ? 'featured_store' : 'best_store_nearby')} />;
  }
  return (
    <Box
      component="section"
      aria-label={tr(isPharmacy ? 'featured_store' : 'best_store_nearby')}
      data-testid={isPharmacy ? 'web-featured-stores' : 'web-best-store-nearby'}
      sx={{
        my: '20px',
        borderRadius: '5px',
        bgcolor: isPharmacy ? 'transparent' : alpha(colors.disabled, 0.1),
      }}
    >
      {isPharmacy ? (
        <TitleWidget
          title={tr('featured_store')}
          onTap={() => void navigation().push(RouteHelper.getAllStoreRoute('featured'))}
        />
      ) : (
        <NearbyHeader />
      )}
      <NearbyRow
        frame={frame}
        isPharmacy={isPharmacy}
        arrows={arrows}
        backInset={!isPharmacy && isLtr ? 45 : 0}
        forwardInset={isLtr ? 0 : 45}
      />
    </Box>
  );
}

/** The part that follows the store list: the first-build rule runs here. */
function NearbyRow({
  frame,
  isPharmacy,
  arrows,
  backInset,
  forwardInset,
}: {
  /**
   * Created by the parent and passed down, so the row and the arrows work on one and the same
   * state.
   */
  frame: SectionFrame;
  isPharmacy: boolean;
  arrows: { back: boolean; forward: boolean };
  /**
   * 45 for the nearby form in a left-to-right language and 0 in the other cases, so a pharmacy row
   * has no back inset.
   */
  backInset: number;
  /**
   * Depends on the reading direction alone: 0 in a left-to-right language, 45 otherwise, in both
   * modes.
   */
  forwardInset: number;
}) {
  const store = useController(StoreController);
  const stores = isPharmacy ? store.featuredStoreList : store.popularStoreList;
  // Must stay in this component. Moving it up would run it before the parent reads the flags and
  // change when the forward arrow appears.
  frame.firstBuild(stores);
  const label = tr(isPharmacy ? 'featured_store' : 'best_store_nearby');
  // A loaded list without stores counts as empty just like null, so both show the shimmer. The
  // placeholder brings its own vertical title in the nearby form, which keeps the title in view
  // without any cards.
  const empty = stores === null || stores.length === 0;
  return (
    <FrameRow
      frame={frame}
      label={label}
      arrows={arrows}
      height={ROW_HEIGHT}
      arrowTop={70}
      backInset={backInset}
      forwardInset={forwardInset}
      leading={isPharmacy ? undefined : <VerticalTitle text={label} />}
      placeholder={
        empty ? (
          <Box sx={{ display: 'flex', height: ROW_HEIGHT }}>
            {!isPharmacy && <VerticalTitle text={label} />}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <WebBestStoreNearbyShimmerView isPharmacy={isPharmacy} />
            </Box>
          </Box>
        ) : undefined
      }
      count={stores?.length ?? 0}
      // The shared store card keeps its own width of 300.
      cellWidth={(isPharmacy ? 300 : 275) + 15}
      renderCard={(i) => {
        // In a pharmacy module the wrapper takes 30 px above and below from the 190, which leaves
        // 130, the fixed height of the box around the shared card. Its cell is 300 + 15 = 315
        // wide, against 275 + 15 = 290 for a nearby card.
        const s = stores?.[i];
        if (!s) return null;
        return isPharmacy ? (
          <Box sx={{ height: '100%', py: '30px', boxSizing: 'border-box' }}>
            <OnHover isItem>
              <Box sx={{ height: 130 }}>
                <StoreCard store={s} />
              </Box>
            </OnHover>
          </Box>
        ) : (
          <NearbyStoreCard store={s} />
        );
      }}
    />
  );
}

/**
 * Text set top to bottom and then turned by half a circle reads from bottom to top. The turn swaps
 * the sides as well, so the 25 px of left padding appear on the right. It is hidden from screen
 * readers because the section already carries the same words as its label.
 */
function VerticalTitle({ text }: { text: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        pl: '25px',
        pr: '10px',
        display: 'flex',
        alignItems: 'center',
        writingMode: 'vertical-rl',
        transform: 'rotate(180deg)',
        fontWeight: 700,
        fontSize: 18,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** A primary line that ends in an arrow and the link to all nearby stores. */
function NearbyHeader() {
  // The line asks for 1029.6 px but may shrink to nothing, so on a narrower page it gives way to
  // the arrow and the link. The link's spoken label adds the section name, as "see all" alone
  // wouldn't say of what.
  const colors = useUiColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pt: '15px', px: '15px' }}>
      <Box sx={{ height: 2, width: 1029.6, flexShrink: 1, minWidth: 0, bgcolor: alpha(colors.primary, 0.2) }} />
      <ArrowForwardIcon aria-hidden sx={{ fontSize: 18, color: alpha(colors.primary, 0.5) }} />
      <ButtonBase
        onClick={() => void navigation().push(RouteHelper.getAllStoreRoute('popular', { isNearbyStore: true }))}
        aria-label={`${tr('see_all')}: ${tr('best_store_nearby')}`}
        // On the grey band the brand colour is deepened as on a brand tint, to read at 4.5:1.
        sx={{ ml: '5px', color: colors.primaryOnTint, textDecoration: 'underline', fontSize: 12, whiteSpace: 'nowrap' }}
      >
        {tr('see_all')}
      </ButtonBase>
    </Box>
  );
}
