import type { OnBoardingRepo } from '@/features/onboarding/OnBoardingRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class OnBoardingController extends Controller {
  constructor(readonly repo: OnBoardingRepo) {
    super();
  }
}
