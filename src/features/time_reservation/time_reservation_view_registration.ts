import type { RegistrationScope } from '@/core/startup/registration_scope';
import { TimeSlotTilesUtil } from './widgets/time_slot_grid/time_slot_tiles_util';

/** The helper of the older slot grid's tiles, made once. */
export function registerTimeSlotTilesUtil({ locator }: RegistrationScope): void {
  locator.registerSingleton(TimeSlotTilesUtil, new TimeSlotTilesUtil());
}
