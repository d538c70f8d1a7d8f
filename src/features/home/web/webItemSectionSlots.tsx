import type { ReactNode } from 'react';
import type { WebHomeSectionProps } from '@/features/home/web/webHomeEntries';

/** The item, category and pharmacy rows of the wide home, each placed by the entry table. */
export type WebItemSectionName =
  | 'category'
  | 'basicMedicineNearby'
  | 'specialOffer'
  | 'mostPopularItem'
  | 'bestReviewItem'
  | 'justForYou'
  | 'itemThatYouLove'
  | 'mostPopularItemBanner'
  | 'commonCondition'
  | 'featuredCategories'
  | 'itemThatYouLoveForShop';

export type WebItemSections = { [K in WebItemSectionName]: (props: WebHomeSectionProps[K]) => ReactNode };

/** A row that is not part of the app yet shows nothing. */
const notYet = (): ReactNode => null;

export const webItemSections: WebItemSections = {
  category: notYet,
  basicMedicineNearby: notYet,
  specialOffer: notYet,
  mostPopularItem: notYet,
  bestReviewItem: notYet,
  justForYou: notYet,
  itemThatYouLove: notYet,
  mostPopularItemBanner: notYet,
  commonCondition: notYet,
  featuredCategories: notYet,
  itemThatYouLoveForShop: notYet,
};
