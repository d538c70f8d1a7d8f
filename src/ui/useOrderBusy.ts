import { OrderSource } from '@/ui/sources/OrderSource';
import { useController } from '@/ui/useController';

/** Busy while the order controller is, or while the caller says so; re-renders when the controller notifies. */
export function useOrderBusy(alsoBusy?: boolean): boolean {
  const order = useController(OrderSource);
  return alsoBusy === true || order.isLoading;
}
