import { ApiClient } from '@/core/api/ApiClient';
import type { Registry } from '@/core/registry/Registry';
import { SessionEvents } from '@/domain/SessionEvents';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CampaignRepo } from '@/features/campaign/CampaignRepo';
import { CategoryController } from '@/features/category/CategoryController';
import { CategoryRepo } from '@/features/category/CategoryRepo';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { FlashSaleRepo } from '@/features/flashsale/FlashSaleRepo';
import { ModuleFeed } from '@/features/home/ModuleFeed';
import { ModuleFeedLoader } from '@/features/home/ModuleFeedLoader';
import { ItemController } from '@/features/item/ItemController';
import { ItemRepo } from '@/features/item/ItemRepo';
import { ItemSource } from '@/ui/sources/ItemSource';

/**
 * The module feeds' lists: items, categories, campaigns and flash sales, with the home's part that
 * loads them. The module chooser, the phone's first home, reads none of it.
 */
export function registerCatalogue(r: Registry): void {
  r.register(CategoryRepo, () => new CategoryRepo(r.find(ApiClient)));
  r.register(ItemRepo, () => new ItemRepo(r.find(ApiClient)));
  r.register(CampaignRepo, () => new CampaignRepo(r.find(ApiClient)));
  r.register(FlashSaleRepo, () => new FlashSaleRepo(r.find(ApiClient)));
  r.register(CategoryController, () => new CategoryController(r.find(CategoryRepo)));
  r.register(ItemController, () => {
    const item = new ItemController(r.find(ItemRepo));
    // The open item page follows its lines in the cart.
    r.find(SessionEvents).on('cartChanged', 'itemPage', ({ change, item: changed }) => {
      if (change === 'removing') {
        if (item.item) item.cartIndexSet();
      } else if (changed) item.setExistInCart(changed, { notify: true });
    });
    return item;
  });
  r.register(CampaignController, () => new CampaignController(r.find(CampaignRepo)));
  r.register(FlashSaleController, () => new FlashSaleController(r.find(FlashSaleRepo)));
  // The shared widgets' item key travels with its controller (the others are in bindUiSources).
  r.register(ItemSource, () => r.find(ItemController));
  r.register(ModuleFeed, () => new ModuleFeedLoader());
}
