import { Cubit } from '@/platform/bloc/cubit';
import type { ShopAvailabilityPort } from '../contract';
import { ShopAvailabilityState } from './shop_availability_state';

/**
 * The shops' availability, app-wide: open from the start. The cart and its checkout show their
 * form for an open shop; `start` confirms it, which changes nothing.
 */
export class ShopAvailabilityCubit
  extends Cubit<ShopAvailabilityState>
  implements ShopAvailabilityPort
{
  constructor() {
    super(ShopAvailabilityState.open());
  }

  start(): void {
    this.emit(ShopAvailabilityState.open());
  }
}
