import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { InfoPagesPortToken } from '@/shared/domain/ports/info_pages_port';
import { InfoCubit } from './info_cubit';

/** The holder of one information page, from the registered services, already loading it. */
export function createInfoCubit(url: string): InfoCubit {
  const cubit = new InfoCubit(sl.get(InfoPagesPortToken), sl.get(AppLoggerToken));
  void cubit.loadInfoPageDetails(url);
  return cubit;
}
