import type { SearchRepo } from '@/features/search/SearchRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class SearchingController extends Controller {
  constructor(readonly repo: SearchRepo) {
    super();
  }
}
