import { succeeded, takeResult } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import type { BillUploadRepo, NewBill } from '@/features/billupload/BillUploadRepo';
import { SplashController } from '@/features/splash/SplashController';
import type { PaginatedBillUploadsModel } from '@/model/PaginatedBillUploadsModel';

/** The customer's uploaded bills and the upload of a new one. */
export class BillUploadController extends Controller {
  /** The first page of bills; null until it arrives (the page shows placeholders). */
  billUploadsModel: PaginatedBillUploadsModel | null = null;
  /** How the last load of the bills ended, for the page while it holds none. */
  readonly billUploadsLoad = new LoadState();

  constructor(readonly repo: BillUploadRepo) {
    super();
  }

  async getBillUploads(userId: number): Promise<void> {
    this.billUploadsModel = null;
    const splash = find(SplashController);
    const request = this.repo.billUploads(userId, splash.module?.id != null, splash.getCacheModule());
    if (!request) return;
    const page = takeResult(await request, { load: this.billUploadsLoad });
    if (page) this.billUploadsModel = page;
    // A failure is shown too, so the page never waits on placeholders for ever.
    this.update();
  }

  /** True once the server accepted the bill. */
  async billUpload(bill: NewBill): Promise<boolean> {
    const auth = find(AuthController);
    const request = this.repo.payBill(
      bill,
      find(SplashController).getCacheModule(),
      auth.isGuestLoggedIn() ? auth.getGuestId() : null,
    );
    if (!request) return false;
    return succeeded(await request);
  }
}
