import { useViewContext } from '@/core/router/views/view_context';
import { ActiveOrdersEvent, ActiveOrdersPortKey } from '@/features/order_tracking/contract';
import { showOrderRateSheet } from '@/features/order_rate';
import { delay } from '@/platform/delay';
import { useBloc } from '@/platform/bloc/hooks';
import type { OrderCardDto } from '../../contract/order_card_dto';
import type { OrderCardServices } from './order_card_services';

/** The close button keeps its loading look this long after the lists were asked again. */
const CLOSE_SETTLE_MS = 3000;

/** The close and rate buttons of a card: both hide the order from the home carousel. */
export function useOrderCardActions(
  dto: OrderCardDto,
  services: OrderCardServices,
  removeListener: () => void,
) {
  const activeOrders = useBloc(ActiveOrdersPortKey);
  const context = useViewContext();
  const forget = (orderId: string) => {
    services.preferences.addOrderIdToActiveOrderClosedList(orderId);
    removeListener();
    activeOrders.add(ActiveOrdersEvent.fetch());
  };
  return {
    close: async () => {
      if (dto.orderId === undefined) return;
      forget(dto.orderId);
      await delay(CLOSE_SETTLE_MS);
    },
    rate: async () => {
      const { orderId } = dto;
      if (orderId === undefined) return;
      const rated = await showOrderRateSheet(context, orderId, dto.deliveryTime);
      if (!rated) return;
      dto.onOrderRated?.();
      forget(orderId);
    },
  };
}
