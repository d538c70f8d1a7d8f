import type { UserRepo } from '@/features/user/UserRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class UserController extends Controller {
  constructor(readonly repo: UserRepo) {
    super();
  }
}
