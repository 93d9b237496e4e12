import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** Whether the shops deliver now; started by the five-tab page, which ignores its state. */
export interface ShopAvailabilityPort extends BlocBase<unknown> {
  start(): void;
}

export const ShopAvailabilityPortKey = new InjectionToken<ShopAvailabilityPort>(
  'ShopAvailabilityPort',
);
