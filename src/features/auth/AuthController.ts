import type { AuthRepo } from '@/features/auth/AuthRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class AuthController extends Controller {
  constructor(readonly repo: AuthRepo) {
    super();
  }
}
