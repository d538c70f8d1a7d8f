import { takeResult } from '@/core/api/RepoResult';
import { RequestTickets, uniqueById } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { find } from '@/core/registry/Registry';
import type { CampaignRepo } from '@/features/campaign/CampaignRepo';
import { SplashController } from '@/features/splash/SplashController';
import type { BasicCampaignModel } from '@/model/BasicCampaignModel';
import type { Item } from '@/model/ItemModel';

type Kind = 'items' | 'basic' | 'details';

/** The item campaigns, the basic campaigns and the one basic campaign whose page is open. */
export class CampaignController extends Controller {
  basicCampaignList: BasicCampaignModel[] | null = null;
  campaign: BasicCampaignModel | null = null;
  itemCampaignList: Item[] | null = null;
  currentIndex = 0;
  readonly itemCampaignLoad = new LoadState();
  readonly campaignLoad = new LoadState();
  readonly basicCampaignLoad = new LoadState();

  private readonly tickets = new RequestTickets<Kind>();

  constructor(readonly repo: CampaignRepo) {
    super();
  }

  /**
   * The old list stays while the request runs. An item of a food-style module that still carries
   * only legacy options is left out: the options sheet could not offer its choices.
   */
  async getItemCampaignList(reload: boolean): Promise<void> {
    if (this.itemCampaignList !== null && !reload) return;
    const ticket = this.tickets.take('items');
    const result = await this.repo.getItemCampaignList();
    if (!this.tickets.isCurrent('items', ticket)) return;
    const items = takeResult(result, { load: this.itemCampaignLoad });
    if (items) {
      const splash = find(SplashController);
      this.itemCampaignList = uniqueById(
        items.filter(
          (item) =>
            splash.getModuleConfig(item.moduleType).newVariation !== true ||
            item.variations.length === 0 ||
            item.foodVariations.length > 0,
        ),
      );
    }
    this.update();
  }

  async getBasicCampaignList(reload: boolean): Promise<void> {
    if (this.basicCampaignList !== null && !reload) return;
    const ticket = this.tickets.take('basic');
    const result = await this.repo.getBasicCampaignList();
    if (!this.tickets.isCurrent('basic', ticket)) return;
    const list = takeResult(result, { load: this.basicCampaignLoad });
    if (list) this.basicCampaignList = uniqueById(list);
    this.update();
  }

  /** The campaign page shows its placeholder until this campaign's reply arrives. */
  async getBasicCampaignDetails(id: number | null): Promise<void> {
    this.campaign = null;
    const ticket = this.tickets.take('details');
    const result = await this.repo.getCampaignDetails(id);
    if (!this.tickets.isCurrent('details', ticket)) return;
    const campaign = takeResult(result, { load: this.campaignLoad });
    if (campaign) this.campaign = campaign;
    this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /** Back to not loaded, without notifying (the module was dropped). */
  itemCampaignNull(): void {
    this.itemCampaignList = null;
    this.tickets.take('items');
  }
}
