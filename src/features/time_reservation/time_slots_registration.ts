/*
 * Fills the scope's locator with the services of the older slot flow. Both repositories are built
 * during the call, while the slot list is registered as a function and so is not built yet. The
 * logger and the box service are looked up here, so they have to be registered before this runs.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBoxService } from '@/features/cache';
import { AppLoggerToken } from '@/features/logging';
import { TimeReservationRepositoryPortToken } from './contract';
import { TimeSlotsBlocMakerToken } from './time_slots_bloc_maker';
import { makeTimeSlotsBloc } from './time_slots_bloc_factory';
import { ExpressReservationTitleMapper } from './widgets/delivery_location/express_reservation_title_mapper';
import { GetTimeSlotsRepository } from './repositories/get_time_slots_repository';
import { TimeReservationRepository } from './repositories/time_reservation_repository';

/**
 * The older flow's slot list and reservation on the main host, the maker of its app-wide holder
 * and the express offer's title: only its pages read them.
 */
export function registerTimeSlotRepositories(scope: RegistrationScope): void {
  const { locator } = scope;
  locator.registerSingleton(
    GetTimeSlotsRepository,
    new GetTimeSlotsRepository(repositoryBaseOf(scope)),
  );
  const reservations = new TimeReservationRepository(
    repositoryBaseOf(scope),
    locator.get(AppLoggerToken),
    locator.get(AppBoxService),
  );
  // One instance stands behind both tokens, so code that asks for the port and code that asks for
  // the class share its state.
  locator.registerSingleton(TimeReservationRepository, reservations);
  locator.registerSingleton(TimeReservationRepositoryPortToken, reservations);
  // The function itself is registered, not its result: it looks up its own services when it is
  // called.
  locator.registerSingleton(TimeSlotsBlocMakerToken, makeTimeSlotsBloc);
  locator.registerSingleton(ExpressReservationTitleMapper, new ExpressReservationTitleMapper());
}
