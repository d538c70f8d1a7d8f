import type { LocationRepo } from '@/features/location/LocationRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class LocationController extends Controller {
  constructor(readonly repo: LocationRepo) {
    super();
  }
}
