import { BannerCarousel } from '@/features/home/sections/BannerCarousel';

const LOOK = { slideFraction: 0.95, cardRadius: 15, placeholderRadius: 15 };

/** The banner carousel of the grocery home: wider pages, rounder corners. */
export function BannerView() {
  return <BannerCarousel look={LOOK} />;
}
