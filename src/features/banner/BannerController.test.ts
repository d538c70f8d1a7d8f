/*
 * Checks the lists that `BannerController` builds from the server's replies: home, featured,
 * promotional and parcel banners. Each test starts a catalogue demo with a module or address, may
 * replace the next reply with `answer`, and then calls the controller taken from the registry.
 * Pictures and targets sit in two parallel lists, so a banner without a target has to leave a null
 * in its place. The recorded requests show when a call was served from what was already loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { BannerController } from '@/features/banner/BannerController';
import {
  answer,
  headerNames,
  lastRequest,
  sampleItem,
  sampleStore,
  savedAddress,
  startCatalogue,
} from '@/features/store/__fixtures__/catalogueDemo';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { Item } from '@/model/ItemModel';
import { Store } from '@/model/StoreModel';

const campaign = (id: number) => ({ id, title: `Campaign ${id}`, image: `c${id}.png` });
const store = (id: number, moduleId: number) => sampleStore(id, { module_id: moduleId });
const item = (id: number, moduleId: number) => sampleItem(id, { module_id: moduleId });
/**
 * Two campaigns and five banners make seven pictures. The banners cover an item, a store, a link,
 * a store banner without its store, and one with both an item of module 4 and a store of module 1.
 */
const REPLY = {
  campaigns: [campaign(1), campaign(2)],
  banners: [
    { id: 1, type: 'item_wise', image: 'b1.png', item: item(101, 1) },
    { id: 2, type: 'store_wise', image: 'b2.png', store: store(3, 3) },
    { id: 3, type: 'default', image: 'b3.png', link: 'https://orvanta.example/apply' },
    { id: 4, type: 'store_wise', image: 'b4.png' },
    {
      id: 5,
      type: 'item_wise',
      image: 'b5.png',
      item: item(102, 4),
      store: store(1, 1),
    },
  ],
};

/** Each target as a short text, to compare lists at a glance. */
function described(list: readonly unknown[] | null): (string | null)[] | null {
  // A list that is not loaded stays null, and null entries keep their place, so positions can
  // still be matched with the pictures.
  return (
    list?.map((t) => {
      if (t instanceof BasicCampaignModel) return `campaign ${t.id}`;
      if (t instanceof Item) return `item ${t.id}`;
      if (t instanceof Store) return `store ${t.id}`;
      // What is neither a model nor null is taken as a link.
      return t === null ? null : `link ${String(t)}`;
    }) ?? null
  );
}

describe('home banners', () => {
  it('lists campaigns first, then banners with their item, store, link or nothing', async () => {
    const demo = await startCatalogue({ module: 'food' });
    answer(demo, 'GET', '/api/v1/banners', 200, REPLY);
    const banners = find(BannerController);
    await banners.getBannerList(true);
    expect(banners.bannerImageList).toEqual(['c1.png', 'c2.png', 'b1.png', 'b2.png', 'b3.png', 'b4.png', 'b5.png']);
    // Banner 4 names no store and gives null. Banner 5 has both an item and a store, and here the
    // item wins.
    expect(described(banners.bannerDataList)).toEqual([
      'campaign 1',
      'campaign 2',
      'item 101',
      'store 3',
      'link https://orvanta.example/apply',
      null,
      'item 102',
    ]);
  });

  it('2 campaigns and 3 banners give 5 pictures; a failed first load loads again', async () => {
    const demo = await startCatalogue();
    const banners = find(BannerController);
    // The failed load leaves the list at null, so the next call asks again although it does not
    // force a reload.
    answer(demo, 'GET', '/api/v1/banners', 500, { message: 'Server down' });
    await banners.getBannerList(false);
    expect(banners.bannerImageList).toBeNull();
    answer(demo, 'GET', '/api/v1/banners', 200, { ...REPLY, banners: REPLY.banners.slice(0, 3) });
    await banners.getBannerList(false);
    expect(banners.bannerImageList).toHaveLength(5);
    expect(described(banners.bannerDataList)?.slice(0, 2)).toEqual(['campaign 1', 'campaign 2']);
    // The list is loaded by now, so this third call sends nothing and the count stays at two
    // requests.
    await banners.getBannerList(false);
    expect(demo.requests()).toEqual(['GET /api/v1/banners', 'GET /api/v1/banners']);
  });

  it('is unloaded while it reloads and notifies after the reply', async () => {
    await startCatalogue();
    const banners = find(BannerController);
    // A first load is needed so that there is a list for the reload to clear.
    await banners.getBannerList(false);
    const notified = vi.fn();
    banners.subscribe(notified);
    const reloading = banners.getBannerList(true);
    expect(banners.bannerImageList).toBeNull();
    // The list is cleared without telling the subscribers; they hear once, when the new reply is
    // in.
    expect(notified).not.toHaveBeenCalled();
    await reloading;
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('featured banners', () => {
  it('keeps every picture but targets only items and stores of modules offered in the address zones', async () => {
    // The customer's zone offers food (1) and pharmacy (3) only.
    const demo = await startCatalogue({ address: savedAddress([1, 3]) });
    answer(demo, 'GET', '/api/v1/banners', 200, REPLY);
    const banners = find(BannerController);
    await banners.getFeaturedBanner();
    expect(lastRequest(demo).query).toEqual({ featured: '1' });
    // The zones limit the targets, not the pictures: 2 campaigns and 5 banners still give 7.
    expect(banners.featuredBannerList).toHaveLength(7);
    // Banner 5's item is of module 4: its store of module 1 is the target instead.
    expect(described(banners.featuredBannerDataList)?.slice(2)).toEqual([
      'item 101',
      'store 3',
      'link https://orvanta.example/apply',
      null,
      'store 1',
    ]);
  });

  it('with no zone data targets no item or store; a failure keeps the earlier lists', async () => {
    const demo = await startCatalogue({ address: null });
    answer(demo, 'GET', '/api/v1/banners', 200, REPLY);
    const banners = find(BannerController);
    await banners.getFeaturedBanner();
    // The first two entries are the campaigns and are cut off. The link survives because it
    // belongs to no module, while banner 5 loses both its item and its store.
    expect(described(banners.featuredBannerDataList)?.slice(2)).toEqual([
      null,
      null,
      'link https://orvanta.example/apply',
      null,
      null,
    ]);
    const earlier = banners.featuredBannerList;
    answer(demo, 'GET', '/api/v1/banners', 500, { message: 'Server down' });
    await banners.getFeaturedBanner();
    // Compares by identity: the very same array must remain, not a rebuilt copy.
    expect(banners.featuredBannerList).toBe(earlier);
  });
});

describe('promotional and parcel banners', () => {
  it('send the same request and keep their own results', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const banners = find(BannerController);
    await banners.getPromotionalBanner(false);
    await banners.getPromotionalBanner(false);
    await banners.getParcelOtherBannerList();
    // Three calls make two requests: the second promotional call reuses the loaded result, while
    // the parcel call sends its own request to the same path.
    expect(demo.requests()).toEqual(['GET /api/v1/other-banners', 'GET /api/v1/other-banners']);
    expect(banners.promotionalBanner?.promotionalBannerUrl).toMatch(/\/storage\/app\/public\/promotional_banner$/);
    expect(banners.promotionalBanner?.bottomSectionBanner).toMatch(/^[\w-]+\.png$/);
    expect(banners.parcelOtherBannerModel?.banners?.[0]?.key).toBe('parcel_banner');
    // The header is read from the parcel request, the last one sent.
    expect(headerNames(lastRequest(demo))).toContain('moduleid');
  });
});
