import type { CampaignRepo } from '@/features/campaign/CampaignRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class CampaignController extends Controller {
  constructor(readonly repo: CampaignRepo) {
    super();
  }
}
