/*
 * Pages through the basic campaigns in a scroll-snapping strip with arrows and dots. Two kinds of
 * movement meet in the controller's currentIndex: goTo stores the page first and then animates the
 * strip towards it, while a swipe moves the strip first and onScroll stores the nearest page. The
 * animation ref tells them apart, since onScroll does nothing while it holds a frame id.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CampaignController } from '@/features/campaign/CampaignController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { ArrowIconButton } from '@/features/home/web/ArrowIconButton';
import { easeInOut, PAGE_WIDTH } from '@/features/home/web/sectionFrame';
import { elementRow } from '@/features/home/web/useSectionFrame';
import { WebBannerShimmer } from '@/features/home/web/WebBannerShimmer';
import { bannerArrows, bannerDots, bannerPageCount, bannerPagePositions } from '@/features/home/web/webItemRules';
import type { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { CustomImage } from '@/ui/CustomImage';
import { useController, useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { webRowState } from '@/features/home/web/webRowState';

/**
 * Length of an arrow move in milliseconds; swipes are not timed by it.
 */
const PAGE_MS = 1000;
const HEIGHT = 220;

/**
 * The basic campaigns two to a page, with their own arrows and page dots. The page lives in the
 * campaign controller, so arrows and dots follow it whether the customer swiped or tapped.
 */
export function WebMostPopularItemBannerView({ campaignController }: { campaignController: CampaignController }) {
  // The result is dropped because the controller comes in as a prop; the call is here so that the
  // view follows the controller's changes.
  useController(CampaignController);
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.campaignImageUrl);
  const colors = useUiColors();
  const pager = useRef<HTMLDivElement | null>(null);
  // The id of the pending animation frame, or null when no arrow move is under way.
  const animation = useRef<number | null>(null);
  const campaigns = campaignController.basicCampaignList;
  // A null list counts as length zero, since this runs before the loading check.
  const pageCount = bannerPageCount(campaigns?.length ?? 0);
  const index = campaignController.currentIndex;

  // A pager made anew shows the stored page, so dots and banners agree.
  useEffect(() => {
    // While the list is null there is no pager element and this does nothing; it runs again once
    // the list arrives. Page 0 needs no move, and a stored page past the end is ignored. A stored
    // page of 2 puts the strip at 2 * PAGE_WIDTH at once, without animation.
    const el = pager.current;
    if (el && index > 0 && index < pageCount) elementRow(el).setOffset(index * PAGE_WIDTH);
    // Only when the pager first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [campaigns === null]);
  // Without this, an arrow move in progress would go on requesting frames after the view is gone.
  useEffect(() => () => stopAnimation(animation), []);

  const title = tr('campaigns');
  // The page leaves the pager out once it knows there are no campaigns.
  if (campaigns !== null && campaigns.length === 0) return null;
  // A failed load shows nothing here, unlike the item rows, which put up a failure view.
  if (webRowState(campaigns, campaignController.basicCampaignLoad) === 'failed') return null;
  if (campaigns === null) {
    return (
      <Box data-testid="web-campaign-pager" sx={{ width: PAGE_WIDTH, maxWidth: '100%', mx: 'auto', my: '20px' }}>
        <WebBannerShimmer campaignController={campaignController} />
      </Box>
    );
  }

  // Serves the arrows. The page is stored before the strip moves, so dots and arrows need not wait
  // for the scroll to end. Pages outside 0 to pageCount - 1 are refused.
  const goTo = (page: number) => {
    const el = pager.current;
    if (!el || page < 0 || page >= pageCount) return;
    campaignController.setCurrentIndex(page);
    const row = elementRow(el);
    stopAnimation(animation);
    // Read after the old animation is cancelled, so a second tap in mid-move carries on from where
    // the strip stands.
    const from = row.offset();
    const to = page * PAGE_WIDTH;
    const start = performance.now();
    // Snapping would pull the pages back mid-move.
    el.style.scrollSnapType = 'none';
    const step = () => {
      // Progress follows elapsed time, not the number of frames: 250 ms in, t is 0.25. The cap at
      // 1 ends the move even when the last frame comes late.
      const t = Math.min(1, (performance.now() - start) / PAGE_MS);
      row.setOffset(from + (to - from) * easeInOut(t));
      // The ref turns null on the last frame, so a scroll event arriving after it is handled like
      // a swipe. With the strip on its target, rounding gives the page already stored and nothing
      // is written.
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
      if (animation.current === null) el.style.scrollSnapType = '';
    };
    animation.current = requestAnimationFrame(step);
  };

  // A swipe: the page whose larger part is shown becomes the stored page.
  const onScroll = () => {
    const el = pager.current;
    // Events caused by the arrow animation are skipped. Early in a move the strip is still nearest
    // the old page, and storing that would undo the page goTo has just set.
    if (!el || animation.current !== null) return;
    // An offset of 1.4 page widths gives page 1, and 1.6 gives page 2. The clamp keeps the result
    // between the first and last page.
    const page = Math.min(pageCount - 1, Math.max(0, Math.round(elementRow(el).offset() / PAGE_WIDTH)));
    if (page !== campaignController.currentIndex) campaignController.setCurrentIndex(page);
  };

  const arrows = bannerArrows(index, pageCount);
  // A position without a campaign becomes a blank box of the same width, so the page keeps its two
  // halves with 20 pixels between them. A campaign without a title is labelled by its place in the
  // list: position 2 is read as the section title followed by 3.
  const banner = (campaign: BasicCampaignModel | undefined, position: number) =>
    campaign ? (
      <ButtonBase
        aria-label={campaign.title ?? `${title} ${position + 1}`}
        onClick={() => void navigation().push(RouteHelper.getBasicCampaignRoute(campaign))}
        sx={{ width: 'calc(50% - 10px)', height: HEIGHT, borderRadius: '5px', overflow: 'hidden' }}
      >
        <CustomImage image={imageAddress(base, campaign.image)} width="100%" height={HEIGHT} radius={5} alt="" />
      </ButtonBase>
    ) : (
      <Box sx={{ width: 'calc(50% - 10px)' }} />
    );

  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="web-campaign-pager"
      sx={{ width: PAGE_WIDTH, maxWidth: '100%', mx: 'auto', my: '20px' }}
    >
      <Box sx={{ position: 'relative', height: HEIGHT }}>
        <Box
          ref={pager}
          data-testid="campaign-pages"
          onScroll={onScroll}
          sx={{
            display: 'flex',
            height: HEIGHT,
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
            overscrollBehaviorX: 'contain',
          }}
        >
          {Array.from({ length: pageCount }, (_, p) => {
            // Either side may be null, which ends as a blank half. Pages other than the stored one
            // are inert, so banners out of view cannot take focus.
            const { left, right } = bannerPagePositions(p, campaigns.length);
            return (
              <Box
                key={p}
                data-testid="campaign-page"
                inert={p !== index}
                sx={{
                  flex: `0 0 ${PAGE_WIDTH}px`,
                  maxWidth: '100%',
                  display: 'flex',
                  justifyContent: 'space-between',
                  scrollSnapAlign: 'start',
                }}
              >
                {banner(left === null ? undefined : campaigns[left], left ?? 0)}
                {banner(right === null ? undefined : campaigns[right], right ?? 0)}
              </Box>
            );
          })}
        </Box>
        {arrows.back && (
          <Box sx={{ position: 'absolute', left: 0, top: HEIGHT / 2 - 20, zIndex: 1 }}>
            <ArrowIconButton isRight={false} label={`${tr('previous')}: ${title}`} onTap={() => goTo(index - 1)} />
          </Box>
        )}
        {arrows.forward && (
          <Box sx={{ position: 'absolute', right: 0, top: HEIGHT / 2 - 20, zIndex: 1 }}>
            <ArrowIconButton isRight label={`${tr('next')}: ${title}`} onTap={() => goTo(index + 1)} />
          </Box>
        )}
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: '20px' }}>
        {bannerDots(pageCount, index).map((large, i) => (
          <Box
            key={i}
            data-testid={large ? 'page-dot-large' : 'page-dot'}
            sx={{
              mx: '3px',
              width: large ? 6 : 4,
              height: large ? 5 : 4,
              borderRadius: '10px',
              bgcolor: large ? colors.primary : alpha(colors.primary, 0.5),
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Clearing the ref matters as much as cancelling the frame, because onScroll ignores swipes while
 * it is set. With nothing running the call has no effect. Scroll snapping is left as it is: goTo
 * turns it off again for its own move, and its last step turns it back on.
 */
function stopAnimation(animation: { current: number | null }): void {
  if (animation.current !== null) cancelAnimationFrame(animation.current);
  animation.current = null;
}
