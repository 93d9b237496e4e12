import type { Hours } from './deliveries_model';

/** A slot picked while another reservation is held, kept until the change is confirmed. */
export interface MarkedTimeSlot {
  readonly dayId: string;
  readonly time: Hours;
}
