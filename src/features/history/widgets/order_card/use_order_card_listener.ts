import { useCallback, useEffect, useRef } from 'react';
import type { OrderStatus } from '@/core/constants/order_status';
import { OrderTrackingPortKey } from '@/features/order_tracking/contract';
import { useBloc } from '@/platform/bloc/hooks';
import type { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';

/**
 * Keeps the card's order followed live while the card is shown. The listener is removed once,
 * however the card goes: by closing, by a rating, or by leaving the screen. Answers the removal,
 * for the card's own actions.
 */
export function useOrderCardListener(
  orderId: string | undefined,
  method: DeliveryMethodType | undefined,
  status: OrderStatus | undefined,
): () => void {
  const tracking = useBloc(OrderTrackingPortKey);
  const removed = useRef(true);
  const opened = useRef({ method, status });
  useEffect(() => {
    if (orderId === undefined) return undefined;
    removed.current = false;
    void tracking.addListener(orderId, opened.current.method, opened.current.status);
    return () => {
      if (removed.current) return;
      removed.current = true;
      tracking.removeListener(orderId);
    };
  }, [orderId, tracking]);
  return useCallback(() => {
    if (orderId === undefined || removed.current) return;
    removed.current = true;
    tracking.removeListener(orderId);
  }, [orderId, tracking]);
}
