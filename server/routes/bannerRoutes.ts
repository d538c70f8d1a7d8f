import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { headerModule, type Row } from './catalogueScope.ts';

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
      campaigns: data.campaigns,
      banners: data.banners.filter((b) => module === null || [null, module].includes(bannerModule(b))),
    });
  });

  app.get('/api/v1/other-banners', (c) => {
    const data = ctx.load<Record<string, unknown>>('otherBanners');
    const base = `${new URL(c.req.url).origin}/storage/app/public/promotional_banner/`;
    const url = (key: string) => (typeof data[key] === 'string' ? base + (data[key] as string) : null);
    return c.json({
      ...data,
      promotional_banner_url: url('promotional_banner_url'),
      basic_section_nearby: url('basic_section_nearby'),
      bottom_section_banner: url('bottom_section_banner'),
    });
  });
}
