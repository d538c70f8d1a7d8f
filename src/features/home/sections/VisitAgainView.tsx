/*
 * Shows the stores of an earlier order as a carousel over a coloured band, with a title that
 * depends on fromFood. The view stays in place while loading: Frame and Carousel are the same in
 * both states, and shimmers replace the texts and the cards until the list arrives. An empty list
 * removes the section altogether.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { StoreController } from '@/features/store/StoreController';
import { TriangleWidget } from '@/features/home/gallery/TriangleWidget';
import { Carousel } from '@/ui/Carousel';
import { useFontSizes } from '@/ui/fontSizes';
import { Shimmer } from '@/ui/Shimmer';
import { useDeferredControllerValue } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { VisitAgainCard } from '@/ui/VisitAgainCard';

/** Stores the customer ordered from before, on a carousel over a primary band. */
export function VisitAgainView({ fromFood = false }: { fromFood?: boolean }) {
  const stores = useDeferredControllerValue(StoreController, (c) => c.visitAgainStoreList);
  const fonts = useFontSizes();
  const { width } = useResponsive();
  // Half of a slide's width, with the slide being 0.8 of the screen and the screen counted up to
  // 1170. A width of 400 gives 400 × 0.8 / 2 = 160; a width of 1440 is cut to 1170 and gives 468.
  const cardHeight = Math.round((Math.min(width, 1170) * 0.8) / 2);
  // Only a loaded empty list ends here; a missing one goes on to the placeholders.
  if (stores && stores.length === 0) return null;
  const title = tr(fromFood ? 'wanna_try_again' : 'visit_again');
  // The carousel's wrapper sets the text colour back to the normal one, because Frame passes its
  // on-primary colour down to everything inside it.
  return (
    <Frame label={title}>
      {stores ? (
        <>
          <Box component="h2" sx={{ m: 0, fontWeight: 700, fontSize: fonts.large }}>
            {title}
          </Box>
          <Box sx={{ mt: '10px', fontSize: fonts.small }}>
            {tr('get_your_recent_purchase_from_the_shop_you_recently_visited')}
          </Box>
        </>
      ) : (
        <>
          <Shimmer width={100} height={10} />
          <Box sx={{ mt: '10px' }}>
            <Shimmer width={200} height={10} />
          </Box>
        </>
      )}
      <Box sx={{ mt: '10px', color: 'text.primary' }}>
        <Carousel
          label={title}
          count={stores ? stores.length : 5}
          slideFraction={0.8}
          height={cardHeight}
          enlargeFactor={0.3}
          renderSlide={(i) => {
            // While the list is missing, 5 slides are counted and each lookup gives undefined, so
            // each becomes a shimmer. The same branch covers an index past the end of a loaded
            // list.
            const store = stores?.[i];
            return store ? <VisitAgainCard store={store} fromFood={fromFood} /> : <Shimmer height="100%" radius={10} />;
          }}
        />
      </Box>
    </Frame>
  );
}

/**
 * The band and the two triangles are positioned absolutely, so they take no space and the content
 * alone sets the height. The content is positioned too and comes last, which paints it over them;
 * without that the band would cover the title. The band stays 150 high, so taller content reaches
 * below it.
 */
function Frame({ label, children }: { label: string; children: ReactNode }) {
  const colors = useUiColors();
  return (
    <Box
      component="section"
      aria-label={label}
      data-testid="visit-again-view"
      sx={{ position: 'relative', mb: '15px', pt: '10px', color: colors.onPrimary }}
    >
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: 0, height: 150, bgcolor: colors.primaryFill }} />
      <Box sx={{ position: 'absolute', left: 10, top: 20 }}>
        <TriangleWidget />
      </Box>
      <Box sx={{ position: 'absolute', right: 100, top: 10 }}>
        <TriangleWidget />
      </Box>
      <Box sx={{ position: 'relative', textAlign: 'center' }}>{children}</Box>
    </Box>
  );
}
