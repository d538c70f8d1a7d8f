import type { Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { campaignsInModule, inScope, itemsOf, refuse, type Row } from './catalogueScope.ts';

// Item campaigns (items on offer for a time) and basic campaigns (stores taking part).

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/campaigns/item', (c) => {
    // The campaign items are the discounted items of the request's module, as campaign records.
    const items = inScope(c, itemsOf(ctx))
      .filter((i) => Number(i.discount ?? 0) > 0)
      .slice(0, 6)
      .map((i) => ({ ...i, available_date_starts: '2024-06-01', available_date_ends: '2030-12-31' }));
    return c.json(items);
  });

  app.get('/api/v1/campaigns/basic', (c) => c.json(campaignsInModule(c, ctx.load<Row[]>('basicCampaigns'))));

  app.get('/api/v1/campaigns/basic-campaign-details', (c) => {
    const id = c.req.query('basic_campaign_id') ?? '';
    if (!/^\d+$/.test(id)) return c.json(refuse('basic_campaign_id', 'The campaign id must be an integer.'), 403);
    const campaign = ctx.load<Row[]>('basicCampaigns').find((k) => k.id === Number(id));
    return campaign ? c.json(campaign) : c.json(refuse('campaign', 'Campaign not found.'), 404);
  });
}
