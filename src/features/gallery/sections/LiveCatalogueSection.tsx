/*
 * Loads the catalogue through the shared controllers on mount and renders whatever they hold. Data
 * flows one way: the effect and the buttons call controller methods, and the markup reads
 * controller fields. The component has no state of its own, so a fresh render after a load must
 * come from useController. Lists that are still null are kept distinct from empty ones, both for
 * the item views and for the count attributes.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CategoryController } from '@/features/category/CategoryController';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { FlashSaleTimerView } from '@/ui/FlashSaleTimerView';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { CustomImage } from '@/ui/CustomImage';
import { ItemsView } from '@/ui/ItemsView';
import { useController } from '@/ui/useController';

/** The category whose items are paged through below (the sample's fruit and vegetables). */
const CATEGORY = '5';

/**
 * Puts the count in a data attribute that a test can read. React omits an attribute whose value is
 * undefined, so a missing data-count means the list has not loaded, while "0" means it loaded
 * empty. Pass the raw optional length, without a fallback to 0.
 */
function Part({
  title,
  testId,
  count,
  children,
}: {
  title: string;
  testId: string;
  count?: number;
  children: ReactNode;
}) {
  return (
    <Box component="section" data-testid={testId} data-count={count} sx={{ mb: 4 }}>
      <Box component="h3" sx={{ fontSize: 18, mb: 1 }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The caller decides when paging is possible and passes that in as disabled; the button does no
 * check itself.
 */
function MoreButton({ label, onClick, disabled }: { label: string; onClick: () => void; disabled: boolean }) {
  return (
    <button type="button" onClick={onClick} disabled={disabled} style={{ marginBottom: 12 }}>
      {label}
    </button>
  );
}

/**
 * The catalogue state as the controllers load it from the server: banners and campaigns, the
 * flash sale with its countdown, popular items, the paged stores and one category's items.
 */
export function LiveCatalogueSection() {
  // These hooks must return the same controller object from render to render. The effect below
  // lists the controllers as dependencies, so a new object each time would start the loads again
  // after each render.
  const splash = useController(SplashController);
  const banners = useController(BannerController);
  const campaigns = useController(CampaignController);
  const flash = useController(FlashSaleController);
  const items = useController(ItemController);
  const stores = useController(StoreController);
  const categories = useController(CategoryController);

  // Starts the loads without awaiting them, so one slow answer does not hold up the other calls.
  // void marks the promises as deliberately left alone.
  useEffect(() => {
    void banners.getBannerList(false);
    void campaigns.getBasicCampaignList(false);
    void flash.getFlashSale(false, false);
    void items.getPopularItemList(false, 'all', false);
    // A store list that is already present is kept, with its offset, so pages fetched earlier are
    // not requested again from page 1.
    if (stores.storeModel === null) void stores.getStoreList(1, false);
    // Uses the same id as the Next page button. If the two differed, the button would ask for more
    // of a category other than the one loaded here.
    void categories.getSubCategoryList(CATEGORY);
  }, [banners, campaigns, flash, items, stores, categories]);

  // Undefined until the configuration is there; banner pictures then get a null image instead of a
  // broken path.
  const urls = splash.configModel?.baseUrls;
  const campaignCount = campaigns.basicCampaignList?.length ?? 0;
  // The empty fallback serves the map below. The section's count reads the controller's own list
  // instead, so "not loaded" still shows there.
  const bannerImages = banners.bannerImageList ?? [];
  const storeModel = stores.storeModel;
  // Stays null before loading, and the view receives that null, so it can tell waiting from having
  // no stores.
  const storeList = storeModel?.stores ?? null;
  // Falls back to 0 for the title. The More stores button stops once the list length reaches this
  // total: with 12 of 12 it is disabled, with 10 of 12 it asks for the stored offset plus one.
  const storeTotal = storeModel?.totalSize ?? 0;
  // Null keeps the Next page button disabled until the first items are in. The button is also
  // disabled during a load, so a second click cannot request another page meanwhile.
  const categoryItems = categories.categoryItemList;

  return (
    <Box component="section" aria-labelledby="live-catalogue" sx={{ mb: 4 }}>
      <Box component="h2" id="live-catalogue" sx={{ fontSize: 20 }}>
        From the demo server
      </Box>

      <Part title="Banners" testId="live-banners" count={banners.bannerImageList?.length}>
        {/* The row scrolls sideways; it takes the focus so keys can scroll it too. */}
        <Box tabIndex={0} role="region" aria-label="Banners" sx={{ display: 'flex', gap: 2, overflowX: 'auto', pb: 1 }}>
          {bannerImages.map((image, i) => {
            // Campaigns come first in the list; their pictures live in the campaign folder.
            const base =
              banners.bannerDataList?.[i] instanceof BasicCampaignModel ? urls?.campaignImageUrl : urls?.bannerImageUrl;
            // Relies on bannerImageList and bannerDataList running in parallel: the entry at
            // position i decides the folder for the image at position i. The index is part of the
            // key because names can be null or repeat, and a null base or name gives a null image.
            return (
              <Box key={`${image ?? ''}-${i}`} sx={{ flexShrink: 0, width: 300 }}>
                <CustomImage
                  image={base && image ? `${base}/${image}` : null}
                  height={120}
                  width={300}
                  radius={10}
                  alt=""
                />
              </Box>
            );
          })}
        </Box>
        <p>
          {campaignCount} basic campaigns: {campaigns.basicCampaignList?.map((c) => c.title).join(', ')}
        </p>
      </Part>

      <Part title={tr('flash_sale')} testId="live-flash-sale" count={flash.flashSaleModel?.activeProducts?.length}>
        {flash.flashSaleModel && (
          <>
            <p>{flash.flashSaleModel.title}</p>
            <FlashSaleTimerView eventDuration={flash.duration} />
            <ul>
              {(flash.flashSaleModel.activeProducts ?? []).map((p) => (
                <li key={p.id}>
                  {p.item?.name} · {tr('sold')} {p.sold}/{p.stock}
                </li>
              ))}
            </ul>
          </>
        )}
      </Part>

      <Part title="Popular items" testId="live-popular" count={items.popularItemList?.length}>
        <ItemsView items={items.popularItemList?.slice(0, 6) ?? null} />
      </Part>

      <Part title={`Stores: ${storeList?.length ?? 0} of ${storeTotal}`} testId="live-stores" count={storeList?.length}>
        <MoreButton
          label="More stores"
          disabled={!storeModel || (storeList?.length ?? 0) >= storeTotal}
          onClick={() => void stores.getStoreList((storeModel?.offset ?? 1) + 1, false)}
        />
        <ItemsView isStore standardStoreCard stores={storeList} />
      </Part>

      <Part
        title={`Fruits & vegetables: ${categoryItems?.length ?? 0} of ${categories.pageSize ?? 0}`}
        testId="live-category"
        count={categoryItems?.length}
      >
        <MoreButton
          label="Next page"
          disabled={categoryItems === null || categories.isLoading || !categories.hasMorePages(false)}
          onClick={() => void categories.loadNextPage(CATEGORY, false)}
        />
        <ItemsView items={categoryItems} />
      </Part>
    </Box>
  );
}
