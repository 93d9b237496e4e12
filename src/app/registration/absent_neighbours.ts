import {
  AppAnalyticsPortToken,
  absentAppAnalytics,
} from '@/shared/domain/ports/app_analytics_port';
import { JitsuClickPortToken, absentJitsuClicks } from '@/shared/domain/ports/jitsu_click_port';
import {
  JitsuRepositoryInterfaceToken,
  NoOpJitsuRepository,
} from '@/shared/domain/ports/jitsu_repository_interface';
import {
  AbsentSynchronizeTimeReservationRepository,
  SynchronizeTimeReservationRepositoryPortToken,
  type SynchronizeTimeReservationRepositoryPort,
} from '@/shared/domain/ports/synchronize_time_reservation_repository_port';
import {
  RegistrationTypesPagePortToken,
  absentRegistrationTypesPage,
} from '@/shared/domain/ports/registration_types_page_port';
import type { RegistrationScope } from '@/core/startup/registration_scope';

/**
 * The services of features not built yet, each as its port with its absent implementation; the
 * registration of the real service, earlier in the sequence, keeps its place.
 */
export function registerAbsentNeighbours({ locator }: RegistrationScope): void {
  locator.registerSingleton(JitsuRepositoryInterfaceToken, NoOpJitsuRepository);
  locator.registerSingleton(JitsuClickPortToken, absentJitsuClicks);
  locator.registerSingleton(AppAnalyticsPortToken, absentAppAnalytics);
  locator.registerSingleton<SynchronizeTimeReservationRepositoryPort>(
    SynchronizeTimeReservationRepositoryPortToken,
    new AbsentSynchronizeTimeReservationRepository(),
  );
  locator.registerSingleton(RegistrationTypesPagePortToken, absentRegistrationTypesPage);
}
