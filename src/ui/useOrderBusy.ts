import { OrderController } from '@/features/order/OrderController';
import { useController } from '@/ui/useController';

/** The order controller's busy flag; re-renders when the controller notifies. */
export function useOrderBusy(override?: boolean): boolean {
  const order = useController(OrderController);
  if (override !== undefined) return override;
  return order.isLoading;
}
