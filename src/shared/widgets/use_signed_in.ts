import { InitialState, InitialBlocPortKey } from '@/features/initial/contract';
import { useBlocSelector } from '@/platform/bloc/hooks';

/** Whether the shopper is signed in; views offered only to them follow it. */
export function useSignedIn(): boolean {
  return useBlocSelector(InitialBlocPortKey, InitialState.isLoggedIn);
}
