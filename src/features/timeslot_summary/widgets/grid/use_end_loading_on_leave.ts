import { useEffect } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import { LoadingCubit } from '@/shared/presentation/cubits/loading_cubit';

/** Ends a row's running mark when the grid's body goes. */
export function useEndLoadingOnLeave(): void {
  const loading = useBloc(LoadingCubit);
  useEffect(() => () => loading.end(), [loading]);
}
