import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';

/** The promotional banner pictures of the home feed. */
export class PromotionalBanner {
  promotionalBannerUrl: string | null = null;
  basicSectionNearby: string | null = null;
  bottomSectionBanner: string | null = null;

  constructor(init: Partial<PromotionalBanner> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PromotionalBanner {
    const r = new RecordReader(json);
    return new PromotionalBanner({
      promotionalBannerUrl: r.text('promotional_banner_url'),
      basicSectionNearby: r.text('basic_section_nearby'),
      bottomSectionBanner: r.text('bottom_section_banner'),
    });
  }
}
