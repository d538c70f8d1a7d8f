import type { CategoryRepo } from '@/features/category/CategoryRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class CategoryController extends Controller {
  constructor(readonly repo: CategoryRepo) {
    super();
  }
}
