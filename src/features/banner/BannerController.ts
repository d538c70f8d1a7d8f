import { takeLatest } from '@/core/api/RepoResult';
import { LoadState } from '@/core/load/LoadState';
import { RequestTickets } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import { find } from '@/core/registry/Registry';
import type { BannerRepo } from '@/features/banner/BannerRepo';
import { LocationController } from '@/features/location/LocationController';
import type { Banner, BannerModel } from '@/model/BannerModel';
import type { BasicCampaignModel } from '@/model/BasicCampaignModel';
import type { Item } from '@/model/ItemModel';
import type { ParcelOtherBannerModel } from '@/model/ParcelOtherBannerModel';
import type { PromotionalBanner } from '@/model/PromotionalBanner';
import type { Store } from '@/model/StoreModel';

/** What tapping a banner picture opens: a campaign, an item, a store, a link, or nothing. */
export type BannerData = BasicCampaignModel | Item | Store | string | null;

type Kind = 'home' | 'featured' | 'promotional' | 'parcel';

/** The banner pictures of the home feed with what each one opens, campaigns first. */
export class BannerController extends Controller {
  bannerImageList: (string | null)[] | null = null;
  bannerDataList: BannerData[] | null = null;
  featuredBannerList: (string | null)[] | null = null;
  featuredBannerDataList: BannerData[] | null = null;
  currentIndex = 0;
  promotionalBanner: PromotionalBanner | null = null;
  parcelOtherBannerModel: ParcelOtherBannerModel | null = null;

  private readonly tickets = new RequestTickets<Kind>();

  readonly bannerLoad = new LoadState();
  readonly promotionalLoad = new LoadState();

  constructor(readonly repo: BannerRepo) {
    super();
  }

  /** Loads when not loaded yet or asked to; the list is unloaded (placeholder) while it runs. */
  async getBannerList(reload: boolean): Promise<void> {
    if (this.bannerImageList !== null && !reload) return;
    this.bannerImageList = null;
    const model = await takeLatest(this.tickets, 'home', () => this.repo.getBannerList(), {
      load: this.bannerLoad,
    });
    if (model === undefined) return;
    if (model) [this.bannerImageList, this.bannerDataList] = bannerLists(model, () => true);
    this.update();
  }

  /**
   * The banners shown while no module is chosen; loads every time and keeps the earlier lists
   * after a failure. An item or store outside the modules of the customer's zones keeps its
   * picture but not its target.
   */
  async getFeaturedBanner(): Promise<void> {
    const model = await takeLatest(this.tickets, 'featured', () => this.repo.getFeaturedBannerList());
    if (model === undefined) return;
    if (model) {
      const allowed = new Set<number>();
      for (const zone of find(LocationController).getUserAddress()?.zoneData ?? []) {
        for (const module of zone.modules ?? []) if (module.id !== null) allowed.add(module.id);
      }
      const offered = (moduleId: number | null) => moduleId !== null && allowed.has(moduleId);
      [this.featuredBannerList, this.featuredBannerDataList] = bannerLists(model, offered);
    }
    this.update();
  }

  /** The previous banner stays in place while the request runs. */
  async getPromotionalBanner(reload: boolean): Promise<void> {
    if (this.promotionalBanner !== null && !reload) return;
    const banner = await takeLatest(this.tickets, 'promotional', () => this.repo.getPromotionalBanner(), {
      load: this.promotionalLoad,
    });
    if (banner === undefined) return;
    if (banner) this.promotionalBanner = banner;
    this.update();
  }

  async getParcelOtherBannerList(): Promise<void> {
    const model = await takeLatest(this.tickets, 'parcel', () => this.repo.getParcelOtherBannerList());
    if (model === undefined) return;
    if (model) this.parcelOtherBannerModel = model;
    this.update();
  }

  setCurrentIndex(index: number, notify: boolean): void {
    this.currentIndex = index;
    if (notify) this.update();
  }
}

/** The pictures and what each opens, campaigns first. */
function bannerLists(
  model: BannerModel,
  offered: (moduleId: number | null) => boolean,
): [(string | null)[], BannerData[]] {
  const images: (string | null)[] = [];
  const data: BannerData[] = [];
  for (const campaign of model.campaigns ?? []) {
    images.push(campaign.image);
    data.push(campaign);
  }
  for (const banner of model.banners ?? []) {
    images.push(banner.image);
    data.push(bannerTarget(banner, offered));
  }
  return [images, data];
}

/** The first rule that holds: the banner's item, its store, the link of a "default" banner, nothing. */
function bannerTarget(banner: Banner, offered: (moduleId: number | null) => boolean): BannerData {
  if (banner.item && offered(banner.item.moduleId)) return banner.item;
  if (banner.store && offered(banner.store.moduleId)) return banner.store;
  if (banner.type === 'default') return banner.link;
  return null;
}
