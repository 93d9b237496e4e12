import { sl } from '@/platform/service_locator';
import { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import { AppLocalizations } from '@/generated/l10n';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract';
import { AppLoggerToken } from '@/features/logging';
import { RegionRepositoryPortToken } from '@/features/region/contract';
import { TimeSlotsBloc } from './blocs/time_slots_bloc';
import { GetTimeSlotsRepository } from './repositories/get_time_slots_repository';
import { TimeReservationRepository } from './repositories/time_reservation_repository';

/** The older flow's slot list over its registered services; its code comes with the later start. */
export function makeTimeSlotsBloc(): TimeSlotsBloc {
  return new TimeSlotsBloc({
    logger: sl.get(AppLoggerToken),
    getTimeSlotsRepository: sl.get(GetTimeSlotsRepository),
    timeReservationRepository: sl.get(TimeReservationRepository),
    regionRepository: sl.get(RegionRepositoryPortToken),
    dateTimeUtil: new CustomizableDateTimeUtil(),
    // Read when a refusal is shown, in the language on screen then.
    texts: {
      get genericErrorMessage() {
        return AppLocalizations.current.genericErrorMessage;
      },
    },
    jitsuRepository: sl.get(JitsuRepositoryInterfaceToken),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
  });
}
