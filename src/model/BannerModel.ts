import type { JsonObject } from '@/core/json/Json';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Item } from '@/model/ItemModel';
import { RecordReader } from '@/core/json/RecordReader';
import { Store } from '@/model/StoreModel';

/** What a banner opens: an item, a store, an address, or nothing. */
export type BannerTarget =
  | { readonly kind: 'item'; readonly item: Item }
  | { readonly kind: 'store'; readonly store: Store }
  | { readonly kind: 'link'; readonly link: string }
  | { readonly kind: 'none' };

/** One banner of the home feed. */
export class Banner {
  id: number | null = null;
  title: string | null = null;
  type: string | null = null;
  image: string | null = null;
  link: string | null = null;
  store: Store | null = null;
  item: Item | null = null;

  constructor(init: Partial<Banner> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Banner {
    const r = new RecordReader(json);
    return new Banner({
      id: r.int('id'),
      title: r.text('title'),
      type: r.text('type'),
      image: r.text('image'),
      link: r.text('link'),
      store: r.record('store', Store.fromJson),
      item: r.record('item', Item.fromJson),
    });
  }

  /** The item wins over the store; a "default" banner naming neither opens its link. */
  get target(): BannerTarget {
    if (this.item) return { kind: 'item', item: this.item };
    if (this.store) return { kind: 'store', store: this.store };
    if (this.type === 'default' && this.link) return { kind: 'link', link: this.link };
    return { kind: 'none' };
  }
}

/** The reply of the home banner endpoints: campaigns shown as banners, then the banners proper. */
export class BannerModel {
  campaigns: BasicCampaignModel[] | null = null;
  banners: Banner[] | null = null;

  constructor(init: Partial<BannerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BannerModel {
    const r = new RecordReader(json);
    return new BannerModel({
      campaigns: r.list('campaigns', BasicCampaignModel.fromJson),
      banners: r.list('banners', Banner.fromJson),
    });
  }
}
