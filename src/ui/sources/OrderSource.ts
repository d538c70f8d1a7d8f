import { Controller } from '@/core/Controller';

/** The order state the shared pages follow (a registry key bound by the app). */
export abstract class OrderSource extends Controller {
  abstract isLoading: boolean;
  abstract runningOrdersVisible: boolean;
  abstract showRunningOrders(options?: { canUpdate?: boolean }): void;
}
