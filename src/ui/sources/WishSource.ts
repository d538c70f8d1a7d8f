import { Controller } from '@/core/Controller';

/** Which items and stores the customer wished (a registry key bound by the app). */
export abstract class WishSource extends Controller {
  abstract removalInProgress: boolean;
  abstract isItemWished(id: number | null | undefined): boolean;
  abstract isStoreWished(id: number | null | undefined): boolean;
}
