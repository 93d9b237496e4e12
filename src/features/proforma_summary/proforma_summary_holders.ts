/*
 * Each call makes a new bloc from the logger and repository held by the service locator, so both
 * have to be registered before the page asks for its holder.
 */
import { sl } from '@/platform/service_locator';
import { AppLoggerToken } from '@/features/logging';
import { ProformaSummaryBloc } from './blocs/proforma_summary_bloc';
import { ProformaSummaryRepository } from './repositories/proforma_summary_repository';

/** The pay-later page's summary holder, over the registered services. */
export function createProformaSummaryBloc(): ProformaSummaryBloc {
  return new ProformaSummaryBloc({
    logger: sl.get(AppLoggerToken),
    proformaSummaryRepository: sl.get(ProformaSummaryRepository),
  });
}
