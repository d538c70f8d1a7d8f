// What the module chooser draws below its grid; it loads once the grid is drawn.
export { PopularStoreView } from '@/features/home/sections/PopularStoreView';
export { PromoCodeBannerView } from '@/features/home/sections/PromoCodeBannerView';
