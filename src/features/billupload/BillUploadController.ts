import type { BillUploadRepo } from '@/features/billupload/BillUploadRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class BillUploadController extends Controller {
  constructor(readonly repo: BillUploadRepo) {
    super();
  }
}
