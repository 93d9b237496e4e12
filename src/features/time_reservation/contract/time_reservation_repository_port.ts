import { InjectionToken } from '@/platform/service_locator';

/** How long the cart's reservation is still held, as the older flow's slot API tells it. */
export interface TimeReservationRepositoryPort {
  /** Seconds left: 0 or less for no reservation, -1 when it cannot be found out. */
  getReservationTime(): Promise<number>;
}

export const TimeReservationRepositoryPortToken = new InjectionToken<TimeReservationRepositoryPort>(
  'TimeReservationRepositoryPort',
);
