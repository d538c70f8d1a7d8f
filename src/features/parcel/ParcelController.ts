import type { ParcelRepo } from '@/features/parcel/ParcelRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class ParcelController extends Controller {
  constructor(readonly repo: ParcelRepo) {
    super();
  }
}
