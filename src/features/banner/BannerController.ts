import type { BannerRepo } from '@/features/banner/BannerRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class BannerController extends Controller {
  constructor(readonly repo: BannerRepo) {
    super();
  }

  /** Loads the banners shown while no module is selected. */
  getFeaturedBanner(): Promise<void> {
    return Promise.resolve();
  }
}
