/*
 * Builds the donations bloc from registered services and starts its first load.
 */
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { DonationsEvent } from '@/features/donation/contract/donations_port';
import { DonationsBloc } from './blocs/donations_bloc';
import { DonationsRepository } from './repositories/donations_repository';

/** The app-wide donation destinations, loaded at once. */
export function createDonationsBloc(): DonationsBloc {
  const bloc = new DonationsBloc(sl.get(AppLoggerToken), sl.get(DonationsRepository));
  // The load is not awaited, so the caller gets the bloc before the destinations arrive.
  bloc.add(DonationsEvent.loadData());
  return bloc;
}
