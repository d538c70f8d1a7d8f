/*
 * Runs the campaign controller against a demo catalogue server and checks its three loads: item
 * campaigns, basic campaigns and one campaign's details. Each test starts the catalogue first,
 * because the controller is then looked up in the registry. Replies are replaced through `answer`
 * where a test needs special items or a failure, and the request log and message bars show what
 * was sent and reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CampaignController } from '@/features/campaign/CampaignController';
import { answer, lastRequest, startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';

/**
 * The given fields are spread last, so they override the defaults. A module type or options are
 * present only when a test passes them.
 */
const item = (id: number, fields: object) => ({
  id,
  price: 5,
  discount: 0,
  store_discount: 0,
  avg_rating: 0,
  ...fields,
});
const legacy = [{ type: 'L', price: 5 }];
const groups = [
  { name: 'Size', type: 'single', min: 0, max: 0, required: 'on', values: [{ label: 'L', optionPrice: '0' }] },
];

describe('item campaigns', () => {
  it('drops food items that carry only legacy options; the same item of another module stays', async () => {
    const demo = await startCatalogue({ module: 'food' });
    // Item 1 is dropped: its module uses the new options, it has legacy ones and no groups. Item 2
    // stays because its module does not, 3 because it has groups, 4 because it has no options at
    // all. The second item 2 is removed as a duplicate id, which leaves 2, 3, 4.
    answer(demo, 'GET', '/api/v1/campaigns/item', 200, [
      item(1, { module_type: 'food', variations: legacy, food_variations: [] }),
      item(2, { module_type: 'grocery', variations: legacy, food_variations: [] }),
      item(3, { module_type: 'food', variations: legacy, food_variations: groups }),
      item(4, { module_type: 'food', variations: [] }),
      item(2, { module_type: 'grocery' }),
    ]);
    const campaigns = find(CampaignController);
    await campaigns.getItemCampaignList(false);
    expect(campaigns.itemCampaignList?.map((i) => i.id)).toEqual([2, 3, 4]);
  });

  it('loads once; itemCampaignNull makes the next call load again, without notifying', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const campaigns = find(CampaignController);
    await campaigns.getItemCampaignList(false);
    // Returns before sending anything, since a list is held and no reload is asked for.
    await campaigns.getItemCampaignList(false);
    expect(campaigns.itemCampaignList?.length).toBeGreaterThan(0);
    const notified = vi.fn();
    campaigns.subscribe(notified);
    campaigns.itemCampaignNull();
    expect(campaigns.itemCampaignList).toBeNull();
    expect(notified).not.toHaveBeenCalled();
    await campaigns.getItemCampaignList(false);
    // Three calls give two requests: the first load and the one after the list was set back to
    // null.
    expect(demo.requests()).toEqual(['GET /api/v1/campaigns/item', 'GET /api/v1/campaigns/item']);
  });

  it('keeps the old list while reloading and after a failure', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const campaigns = find(CampaignController);
    await campaigns.getItemCampaignList(false);
    const loaded = campaigns.itemCampaignList;
    answer(demo, 'GET', '/api/v1/campaigns/item', 500, { message: 'Server down' });
    // Not awaited yet, so the next check sees the controller while the request is still running.
    const reloading = campaigns.getItemCampaignList(true);
    expect(campaigns.itemCampaignList).toBe(loaded);
    await reloading;
    expect(campaigns.itemCampaignList).toBe(loaded);
    expect(demo.messenger.bars).toEqual([{ text: 'Server down', isError: true }]);
  });
});

describe('basic campaigns', () => {
  it('lists them and opens one by its id; the details are unloaded while they load', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const campaigns = find(CampaignController);
    await campaigns.getBasicCampaignList(false);
    // The grocery module's own: the food and pharmacy campaigns run elsewhere.
    expect(campaigns.basicCampaignList?.map((c) => c.title)).toEqual([
      'Summer harvest week',
      'Pantry restock days',
      'Dairy mornings',
    ]);
    // Campaign 2 is loaded first, so the null below proves that opening another campaign clears
    // the old one, and is not just the initial value.
    await campaigns.getBasicCampaignDetails(2);
    const opening = campaigns.getBasicCampaignDetails(1);
    expect(campaigns.campaign).toBeNull();
    await opening;
    expect(campaigns.campaign?.id).toBe(1);
    expect(lastRequest(demo).path).toBe('/api/v1/campaigns/basic-campaign-details');
    expect(lastRequest(demo).query).toEqual({ basic_campaign_id: '1' });
  });

  it('a failed details request leaves the page unloaded', async () => {
    const demo = await startCatalogue();
    // The details are cleared before the request goes out and a failure puts nothing back, so the
    // field ends as null.
    await find(CampaignController).getBasicCampaignDetails(99);
    expect(find(CampaignController).campaign).toBeNull();
    expect(demo.messenger.bars).toEqual([{ text: 'Campaign not found.', isError: true }]);
  });
});
