import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { InfoPagesPortToken } from '@/features/more/contract';
import { InfoCubit } from './info_cubit';

/** The holder of one information page, from the registered services, already loading it. */
export function createInfoCubit(url: string): InfoCubit {
  const cubit = new InfoCubit(sl.get(InfoPagesPortToken), sl.get(AppLoggerToken));
  void cubit.loadInfoPageDetails(url);
  return cubit;
}
