import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';

/** Whether `holder` is busy, at each of its new states. */
export function loadingStreamOf<S>(
  holder: BlocBase<S>,
  isLoading: (state: S) => boolean,
): LoadingStream {
  return { subscribe: (listener) => holder.subscribe((state) => listener(isLoading(state))) };
}
