import type { CarSelectionRepo } from '@/features/carselection/CarSelectionRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class CarSelectionController extends Controller {
  constructor(readonly repo: CarSelectionRepo) {
    super();
  }
}
