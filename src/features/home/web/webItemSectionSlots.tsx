/*
 * Maps the name of each item, category or pharmacy row of the wide home to a small function that
 * renders its view. A caller picks a slot by name and calls it with that section's props; the slot
 * passes on what its view takes and returns the element. Two of the slots also fetch a controller
 * from the registry, and they do so when called, so importing this table asks the registry for
 * nothing.
 */
import type { ReactNode } from 'react';
import { find } from '@/core/registry/Registry';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CategoryController } from '@/features/category/CategoryController';
import type { WebHomeSectionProps } from '@/features/home/web/webHomeEntries';
import { WebBasicMedicineNearbyView } from '@/features/home/web/WebBasicMedicineNearbyView';
import { WebBestReviewItemView } from '@/features/home/web/WebBestReviewItemView';
import { WebCategoryView } from '@/features/home/web/WebCategoryView';
import { WebCommonConditionView } from '@/features/home/web/WebCommonConditionView';
import { WebFeaturedCategoriesView } from '@/features/home/web/WebFeaturedCategoriesView';
import { WebItemThatYouLoveForShop } from '@/features/home/web/WebItemThatYouLoveForShop';
import { WebItemThatYouLoveView } from '@/features/home/web/WebItemThatYouLoveView';
import { WebJustForYouView } from '@/features/home/web/WebJustForYouView';
import { WebMostPopularItemBannerView } from '@/features/home/web/WebMostPopularItemBannerView';
import { WebMostPopularItemView } from '@/features/home/web/WebMostPopularItemView';
import { WebSpecialOfferView } from '@/features/home/web/WebSpecialOfferView';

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

/**
 * Each slot is tied to its own entry in WebHomeSectionProps: a name added to the union without a
 * slot below, or a slot reading a prop its section lacks, does not compile.
 */
export type WebItemSections = { [K in WebItemSectionName]: (props: WebHomeSectionProps[K]) => ReactNode };

export const webItemSections: WebItemSections = {
  // CategoryController has to be registered by the time this slot is called, not when the module
  // loads.
  category: () => <WebCategoryView categoryController={find(CategoryController)} />,
  basicMedicineNearby: () => <WebBasicMedicineNearbyView />,
  specialOffer: ({ isFood, isShop }) => <WebSpecialOfferView isFood={isFood} isShop={isShop} />,
  mostPopularItem: ({ isFood, isShop }) => <WebMostPopularItemView isFood={isFood} isShop={isShop} />,
  bestReviewItem: () => <WebBestReviewItemView />,
  justForYou: () => <WebJustForYouView />,
  itemThatYouLove: () => <WebItemThatYouLoveView />,
  mostPopularItemBanner: () => <WebMostPopularItemBannerView campaignController={find(CampaignController)} />,
  commonCondition: () => <WebCommonConditionView />,
  featuredCategories: () => <WebFeaturedCategoriesView />,
  itemThatYouLoveForShop: () => <WebItemThatYouLoveForShop />,
};
