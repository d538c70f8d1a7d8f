import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { headerZones, type Row } from './catalogueScope.ts';

// The parcel home's content and the parcel delivery instructions.

interface VideoContentFile {
  image: Row;
  video: Row;
  contents: Row[];
}

const storage = (c: Context, folder: string) => `${new URL(c.req.url).origin}/storage/app/public/${folder}`;

export function register(app: Hono, ctx: DemoContext): void {
  /** The same categories in every zone: two with their own charges, one on the configured ones. */
  app.get('/api/v1/parcel-category', (c) => c.json(ctx.load('parcelCategories')));

  // The first zone shows a picture beside the service points, the others a video file of the server.
  app.get('/api/v1/other-banners/video-content', (c) => {
    const file = ctx.load<VideoContentFile>('parcelVideoContent');
    const variant = headerZones(c)[0] === 1 ? file.image : file.video;
    return c.json({
      ...variant,
      promotional_banner_url: storage(c, 'promotional_banner'),
      banner_video_content_url: storage(c, 'promotional_banner/video'),
      banner_contents: file.contents,
    });
  });

  app.get('/api/v1/other-banners/why-choose', (c) =>
    c.json({ ...ctx.load<Row>('parcelWhyChoose'), why_choose_url: storage(c, 'why_choose') }),
  );

  app.get('/api/v1/customer/order/parcel-instructions', (c) => {
    const page = ctx.load<{ data: Row[] }>('parcelInstructions');
    const limit = Number(c.req.query('limit') ?? '10');
    const offset = Number(c.req.query('offset') ?? '1');
    const size = Number.isInteger(limit) && limit > 0 ? limit : 10;
    const first = (Number.isInteger(offset) && offset > 0 ? offset - 1 : 0) * size;
    return c.json({
      total_size: page.data.length,
      limit: String(size),
      offset: String(offset),
      data: page.data.slice(first, first + size),
    });
  });
}
