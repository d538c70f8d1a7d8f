import type { OrderRepo } from '@/features/order/OrderRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class OrderController extends Controller {
  constructor(readonly repo: OrderRepo) {
    super();
  }
}
