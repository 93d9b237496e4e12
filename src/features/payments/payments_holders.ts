import { sl } from '@/platform/service_locator';
import { AppLoggerToken } from '@/features/logging';
import { NeopayRepositoryToken } from './contract';
import { NeopayCubit } from './neopay/neopay_cubit';

/** The holder that a Neopay bank page sends its cancellation notices through. */
export function createNeopayCubit(): NeopayCubit {
  return new NeopayCubit(sl.get(AppLoggerToken), sl.get(NeopayRepositoryToken));
}
