import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';

/**
 * Whether `holder` is busy, now and at each of its new states: a button drawn again while its
 * holder works (a bar rebuilt as the submitted cart reloads) shows it busy from the start.
 */
export function loadingStreamOf<S>(
  holder: BlocBase<S>,
  isLoading: (state: S) => boolean,
): LoadingStream {
  return {
    subscribe: (listener) => {
      listener(isLoading(holder.state));
      return holder.subscribe((state) => listener(isLoading(state)));
    },
  };
}
