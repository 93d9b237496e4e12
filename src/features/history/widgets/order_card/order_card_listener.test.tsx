/*
 * Checks that a card's live listener is opened once and removed once, however the card ends. A
 * small harness joins the two hooks as the real card does, and recorders stand in for the tracking
 * and active-orders blocs, so the tests compare exact call lists.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '@/core/constants/order_status';
import {
  ActiveOrdersPortKey,
  ActiveOrdersState,
  OrderTrackingPortKey,
  OrderTrackingState,
  type ActiveOrdersEvent,
} from '@/features/order_tracking/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { OrderCardDto } from '../../contract/order_card_dto';
import type { OrderCardServices } from './order_card_services';
import { useOrderCardActions } from './use_order_card_actions';
import { useOrderCardListener } from './use_order_card_listener';

/**
 * One list takes all calls in order, so a repeated or unexpected call fails the comparison as
 * surely as a missing one.
 */
class TrackingRecorder extends Cubit<OrderTrackingState> {
  readonly calls: string[] = [];
  constructor() {
    super(OrderTrackingState.initial());
  }
  addListener(orderId: string): Promise<void> {
    this.calls.push(`add ${orderId}`);
    return Promise.resolve();
  }
  removeListener(orderId: string): void {
    this.calls.push(`remove ${orderId}`);
  }
  removeByOrder(): void {
    this.calls.push('removeByOrder');
  }
}

class ActiveOrdersRecorder extends Cubit<ActiveOrdersState> {
  readonly events: ActiveOrdersEvent[] = [];
  constructor() {
    super(ActiveOrdersState.initial());
  }
  add(event: ActiveOrdersEvent): void {
    this.events.push(event);
  }
}

/**
 * The cast lets the fixture carry just two fields of the dto.
 */
const DTO = { orderId: 'ORD-1', deliveryTime: 'Today' } as OrderCardDto;

/**
 * The function returned by the listener hook is handed to the actions hook, so closing and
 * unmounting work on the same removal.
 */
function CardHarness({ services }: { readonly services: OrderCardServices }): ReactNode {
  const remove = useOrderCardListener('ORD-1', DeliveryMethodType.ADDRESS, OrderStatus.DELIVERED);
  const { close } = useOrderCardActions(DTO, services, remove);
  return (
    <button type="button" onClick={() => void close()}>
      close
    </button>
  );
}

async function renderCard() {
  const tracking = new TrackingRecorder();
  const activeOrders = new ActiveOrdersRecorder();
  const closed: string[] = [];
  // Only the preference that records closed orders is supplied; its writes land in the closed
  // array.
  const services = {
    preferences: { addOrderIdToActiveOrderClosedList: (id: string) => closed.push(id) },
  } as unknown as OrderCardServices;
  const view = await renderWithTexts(
    <BlocProvider type={OrderTrackingPortKey} value={tracking}>
      <BlocProvider type={ActiveOrdersPortKey} value={activeOrders}>
        <CardHarness services={services} />
      </BlocProvider>
    </BlocProvider>,
  );
  return { ...view, tracking, activeOrders, closed };
}

describe('an order card follows its order', () => {
  it('opens the listener once and removes it once when the card goes', async () => {
    const { tracking, unmount } = await renderCard();
    // Mounting alone opens the listener.
    expect(tracking.calls).toEqual(['add ORD-1']);
    unmount();
    expect(tracking.calls).toEqual(['add ORD-1', 'remove ORD-1']);
  });

  it('removes the listener once when the card is closed and then goes', async () => {
    const { tracking, activeOrders, closed, unmount } = await renderCard();
    // Nothing is awaited between this click and the expectations, so the stored id and the fetch
    // must already have happened by then.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    unmount();
    // Closing and unmounting both end the listener, yet a single removal may be recorded.
    expect(tracking.calls).toEqual(['add ORD-1', 'remove ORD-1']);
    expect(closed).toEqual(['ORD-1']);
    expect(activeOrders.events).toEqual([{ type: 'fetch' }]);
  });
});
