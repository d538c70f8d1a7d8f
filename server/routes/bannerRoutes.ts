import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { campaignsInModule, headerModule, type Row } from './catalogueScope.ts';

// Home banners with the campaigns shown among them, and the promotional and parcel banners.

interface BannerFile {
  campaigns: Row[];
  banners: (Row & { item?: Row | null; store?: Row | null })[];
}

/** A banner's module: that of the item or store it opens; a plain link belongs to every module. */
function bannerModule(banner: BannerFile['banners'][number]): number | null {
  const owner = banner.item ?? banner.store;
  return owner && typeof owner.module_id === 'number' ? owner.module_id : null;
}

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/banners', (c: Context) => {
    const data = ctx.load<BannerFile>('banners');
    // Featured banners are those of every module, shown while none is chosen.
    if (c.req.query('featured') === '1') return c.json(data);
    const module = headerModule(c);
    return c.json({
      campaigns: campaignsInModule(c, data.campaigns),
      banners: data.banners.filter((b) => module === null || [null, module].includes(bannerModule(b))),
    });
  });

  app.get('/api/v1/other-banners', (c) => {
    const data = ctx.load<Record<string, unknown>>('otherBanners');
    // The folder of the pictures; the sections name their files, each shown as folder + "/" + file.
    return c.json({
      ...data,
      promotional_banner_url: `${new URL(c.req.url).origin}/storage/app/public/promotional_banner`,
    });
  });
}
