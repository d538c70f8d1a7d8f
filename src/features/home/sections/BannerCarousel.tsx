/*
 * Shows the banners held by BannerController as an auto-playing carousel with position marks
 * below, and opens what a tapped banner stands for. Images and targets are two lists matched by
 * index. The current index lives in the controller: a slide change writes it there, and the new
 * value comes back to move the marks and pick the main slide. A tap goes through openBanner, which
 * chooses by the target's class, and plain text goes on to openBannerLink.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { BannerController, type BannerData } from '@/features/banner/BannerController';
import { BannerMarks, type BannerMarksLook } from '@/features/home/sections/BannerMarks';
import { BannerSlide } from '@/features/home/sections/BannerSlide';
import { indicatorMarks } from '@/features/home/sections/sectionRules';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';
import { launchUrl } from '@/platform/url/launchUrl';
import { Carousel } from '@/ui/Carousel';
import { openItem } from '@/ui/catalogue/itemSheet';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';

export interface BannerLook {
  /** Share of the width one page takes. */
  slideFraction: number;
  /**
   * Rounds the loaded slides, while the placeholder has its own radius for the time before the
   * images come.
   */
  cardRadius: number;
  placeholderRadius: number;
}

/** Only web addresses leave the app; anything else is reported as not found. */
export function openBannerLink(link: string): void {
  if (!/^https?:\/\//i.test(link.trim())) {
    showCustomSnackBar(tr('unable_to_found_url'));
    return;
  }
  void launchUrl(link, { failureText: tr('unable_to_found_url') });
}

/** What a tap on a banner opens: the item, the store, the campaign page, a web link, or nothing. */
export function openBanner(data: BannerData | undefined): void {
  // The target's runtime class decides, with text tested last. A missing target matches no branch,
  // so the tap does nothing.
  if (data instanceof Item) openItem(data);
  else if (data instanceof Store) {
    // The store already in hand travels with the route as the page's arguments, beside the id in
    // the route itself.
    void navigation().push(
      RouteHelper.getStoreRoute(data.id, 'banner'),
      RouteHelper.withPage('StoreScreen', { store: data, fromModule: false, slug: '' }),
    );
  } else if (data instanceof BasicCampaignModel) void navigation().push(RouteHelper.getBasicCampaignRoute(data));
  else if (typeof data === 'string') openBannerLink(data);
}

const PHONE_MARKS: BannerMarksLook = {
  pillPadding: { x: 6, y: 0 },
  pillLineHeight: 15,
  dotRadius: 3,
  rowSx: { height: 15 },
};

/** The auto-playing banner carousel at the head of a module home. */
export function BannerCarousel({ look }: { look: BannerLook }) {
  // Its own fields alone: the promotional banner's reply, a neighbour's, leaves the carousel be.
  const images = useControllerValue(BannerController, (c) => c.bannerImageList);
  // May be missing while the images are there, so it is read with a fallback for each slide.
  const data = useControllerValue(BannerController, (c) => c.bannerDataList);
  const currentIndex = useControllerValue(BannerController, (c) => c.currentIndex);
  const { width } = useResponsive();
  // Kept stable across renders, so the carousel is not handed a new callback each time the index
  // changes.
  const onSelect = useCallback((index: number) => find(BannerController).setCurrentIndex(index, true), []);
  // An empty list means there are no banners, and the section disappears; a list not yet there
  // means loading, and gets the placeholder below.
  if (images && images.length === 0) return null;
  // At a width of 400 this is 180, and the slides get 160 after the 20 taken off below. Past 1170
  // the height stops growing.
  const height = Math.round(Math.min(width, 1170) * 0.45);
  if (!images) {
    return (
      <Box data-testid="banner-view" sx={{ pt: '15px', height, px: '10px', boxSizing: 'content-box' }}>
        <Shimmer height="100%" radius={look.placeholderRadius} />
      </Box>
    );
  }
  const marks = indicatorMarks(images, currentIndex);
  return (
    <Box data-testid="banner-view" sx={{ pt: '15px', width: '100%' }}>
      <Carousel
        label={tr('banner')}
        count={images.length}
        slideFraction={look.slideFraction}
        height={height - 20}
        autoplayMs={7000}
        enlargeFactor={0.3}
        startIndex={currentIndex}
        onSelect={onSelect}
        renderSlide={(i) => {
          // The target at the same index as the image; null when there is none, which leaves the
          // slide without anything to open.
          const target = data?.[i] ?? null;
          return (
            <BannerSlide
              target={target}
              image={images[i]}
              radius={look.cardRadius}
              shadow="0 1px 5px rgba(0,0,0,0.1)"
              onTap={() => openBanner(target)}
              main={i === currentIndex}
            />
          );
        }}
      />
      <BannerMarks marks={marks} look={PHONE_MARKS} />
    </Box>
  );
}
