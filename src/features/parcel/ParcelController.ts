import { acceptLatest, listBody } from '@/core/api/acceptReply';
import { RequestTickets } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import type { ParcelRepo } from '@/features/parcel/ParcelRepo';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';

/** State of the parcel area: the parcel categories so far. */
export class ParcelController extends Controller {
  parcelCategoryList: ParcelCategoryModel[] | null = null;

  private readonly tickets = new RequestTickets<'categories'>();

  constructor(readonly repo: ParcelRepo) {
    super();
  }

  async getParcelCategoryList(): Promise<void> {
    const list = await acceptLatest(
      this.tickets,
      'categories',
      () => this.repo.getParcelCategory(),
      (b) => listBody(b, ParcelCategoryModel.fromJson),
    );
    if (list === undefined) return;
    if (list) this.parcelCategoryList = list;
    this.update();
  }
}
