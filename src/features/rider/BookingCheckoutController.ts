import type { RiderRepo } from '@/features/rider/RiderRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class BookingCheckoutController extends Controller {
  constructor(readonly repo: RiderRepo) {
    super();
  }
}
