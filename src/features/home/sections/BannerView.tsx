import { BannerCarousel } from '@/features/home/sections/BannerCarousel';

const LOOK = { slideFraction: 0.8, cardRadius: 10, placeholderRadius: 5 };

/** The banner carousel of the food, pharmacy and shop homes. */
export function BannerView() {
  return <BannerCarousel look={LOOK} />;
}
