import type { JsonObject } from '@/core/json/Json';
import { RecordReader, RecordWriter } from '@/model/RecordReader';
import { TranslationEntry } from '@/model/TranslationEntry';

export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** One text of the parcel service list; entries pair up as title, then description. */
export class BannerContents {
  id: number | null = null;
  moduleId: number | null = null;
  key: string | null = null;
  value: string | null = null;
  type: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: Partial<BannerContents> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BannerContents {
    const r = new RecordReader(json);
    return new BannerContents({
      id: r.int('id'),
      moduleId: r.int('module_id'),
      key: r.text('key'),
      value: r.text('value'),
      type: r.text('type'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      translations: r.list('translations', Translations.fromJson),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .int('module_id', this.moduleId)
      .text('key', this.key)
      .text('value', this.value)
      .text('type', this.type)
      .int('status', this.status)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .list('translations', this.translations)
      .build();
  }
}

/** What the parcel service section shows: an image, a video-site video or a video file. */
export type ServiceMedia =
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'video'; readonly link: string }
  | { readonly kind: 'file'; readonly url: string };

/** The service section of the parcel home page. */
export class VideoContentModel {
  promotionalBannerUrl: string | null = null;
  bannerVideoContentUrl: string | null = null;
  bannerContents: BannerContents[] | null = null;
  sectionTitle: string | null = null;
  bannerType: string | null = null;
  bannerVideo: string | null = null;
  bannerImage: string | null = null;
  bannerVideoContent: string | null = null;

  constructor(init: Partial<VideoContentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VideoContentModel {
    const r = new RecordReader(json);
    return new VideoContentModel({
      promotionalBannerUrl: r.text('promotional_banner_url'),
      bannerVideoContentUrl: r.text('banner_video_content_url'),
      bannerContents: r.list('banner_contents', BannerContents.fromJson),
      sectionTitle: r.text('section_title'),
      bannerType: r.text('banner_type'),
      bannerVideo: r.text('banner_video'),
      bannerImage: r.text('banner_image'),
      bannerVideoContent: r.text('banner_video_content'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('promotional_banner_url', this.promotionalBannerUrl)
      .text('banner_video_content_url', this.bannerVideoContentUrl)
      .list('banner_contents', this.bannerContents)
      .text('section_title', this.sectionTitle)
      .text('banner_type', this.bannerType)
      .text('banner_video', this.bannerVideo)
      .text('banner_image', this.bannerImage)
      .text('banner_video_content', this.bannerVideoContent)
      .build();
  }

  /** The media the section shows, chosen by "banner_type". */
  get media(): ServiceMedia {
    if (this.bannerType === 'image') {
      return { kind: 'image', url: `${this.promotionalBannerUrl ?? ''}/${this.bannerImage ?? ''}` };
    }
    if (this.bannerType === 'video') return { kind: 'video', link: this.bannerVideo ?? '' };
    return { kind: 'file', url: `${this.bannerVideoContentUrl ?? ''}/${this.bannerVideoContent ?? ''}` };
  }
}
