import type { CampaignRepo } from '@/features/campaign/CampaignRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class CampaignController extends Controller {
  /** The item campaigns; null until loaded. */
  itemCampaignList: unknown[] | null = null;

  constructor(readonly repo: CampaignRepo) {
    super();
  }

  /** Sets the item campaigns back to not loaded; no notification. */
  itemCampaignNull(): void {
    this.itemCampaignList = null;
  }
}
