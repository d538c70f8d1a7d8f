/*
 * Renders the visit-again section from two values of `StoreController`: the list of stores and the
 * failure of its load. Four outcomes are tried in order: a failure row, the shimmer while the list
 * is null, nothing for an empty list, and otherwise the band with its carousel. The arrows sit
 * outside the carousel and drive it through a shared ref.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { TriangleWidget } from '@/features/home/gallery/TriangleWidget';
import { ArrowIconButton } from '@/features/home/web/ArrowIconButton';
import { PAGE_WIDTH } from '@/features/home/web/sectionFrame';
import { WebVisitAgainShimmerView } from '@/features/home/web/WebVisitAgainShimmerView';
import { Carousel, type CarouselControls } from '@/ui/Carousel';
import { useFontSizes } from '@/ui/fontSizes';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { VisitAgainCard } from '@/ui/VisitAgainCard';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/**
 * The stores the customer ordered from before, on a primary band: a carousel that never moves by
 * itself, with both arrows always shown while there are stores.
 */
export function WebVisitAgainView({ fromFood }: { fromFood: boolean }) {
  const stores = useControllerValue(StoreController, (c) => c.visitAgainStoreList);
  const failure = useControllerValue(StoreController, (c) => c.visitAgainLoad.failure);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The carousel receives this ref as `controlsRef`, and both arrows read it at tap time. It
  // starts as null, so the optional calls below make a tap do nothing until controls are set. Like
  // the other hooks, it must stay above the early returns, since React needs the same hooks in the
  // same order on each render.
  const controls = useRef<CarouselControls | null>(null);
  // This test comes before the null check, because a list that failed to load may still be null
  // and would otherwise show the shimmer with no end.
  if (webRowState(stores, { failure }) === 'failed')
    return <WebRowFailure load={{ failure }} label={tr('visit_again')} />;
  if (stores === null) return <WebVisitAgainShimmerView />;
  // Null and empty differ: null means no list yet, while an empty list means there is nothing to
  // offer, so the whole section goes, heading included.
  if (stores.length === 0) return null;
  const title = tr('visit_again');
  // Paint order follows the tree: band, triangles, then the `relative` content, with `zIndex: 1`
  // lifting the arrows above the slides. The section sets `onPrimary` for the headings on the
  // band, and the carousel's wrapper returns to the normal text colour for the cards. The
  // carousel's height is 1170 / 6 = 195.
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="web-visit-again"
      sx={{ position: 'relative', my: '15px', color: colors.onPrimary }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 150,
          borderRadius: '5px',
          bgcolor: colors.primaryFill,
        }}
      />
      <Box sx={{ position: 'absolute', left: 172, top: 20 }}>
        <TriangleWidget />
      </Box>
      <Box sx={{ position: 'absolute', right: 116, top: 10 }}>
        <TriangleWidget />
      </Box>
      <Box sx={{ position: 'relative', pt: '10px', textAlign: 'center' }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.default }}>
          {title}
        </Box>
        <Box sx={{ mt: '10px', fontSize: fonts.small }}>
          {tr('get_your_recent_purchase_from_the_shop_you_recently_visited')}
        </Box>
        <Box sx={{ mt: '10px', color: colors.text, textAlign: 'start' }}>
          <Carousel
            label={title}
            count={stores.length}
            slideFraction={0.25}
            height={PAGE_WIDTH / 6}
            enlargeFactor={0.2}
            controlsRef={controls}
            renderSlide={(i) => {
              // The carousel passes an index, not a store, so an index past the end of the list
              // gives undefined and draws an empty slide instead of a card without data.
              const store = stores[i];
              return store ? (
                <Box sx={{ height: '100%', px: '5px', boxSizing: 'border-box' }}>
                  <VisitAgainCard store={store} fromFood={fromFood} />
                </Box>
              ) : null;
            }}
          />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', top: 130, left: 0, zIndex: 1 }}>
        <ArrowIconButton
          isRight={false}
          label={`${tr('previous')}: ${title}`}
          onTap={() => controls.current?.previous()}
        />
      </Box>
      <Box sx={{ position: 'absolute', top: 130, right: 0, zIndex: 1 }}>
        <ArrowIconButton isRight label={`${tr('next')}: ${title}`} onTap={() => controls.current?.next()} />
      </Box>
    </Box>
  );
}
