import type { JsonObject } from '@/core/json/Json';
import { ModuleDataEntry } from '@/model/ModuleDataEntry';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';
import { TranslationEntry } from '@/model/TranslationEntry';

export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** One text of the parcel service list; entries pair up as title, then description. */
export class BannerContents extends ModuleDataEntry {
  translations: Translations[] | null = null;

  constructor(init: Partial<BannerContents> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BannerContents {
    const r = new RecordReader(json);
    const b = ModuleDataEntry.readInto(new BannerContents(), r);
    b.translations = r.list('translations', Translations.fromJson);
    return b;
  }

  toJson(): JsonObject {
    return this.writeInto(new RecordWriter()).list('translations', this.translations).build();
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
