import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';

/**
 * Whether the button's submission is at work, now and at each new state: a button drawn again
 * while its submission runs shows it busy from the start.
 */
export function loadingWhile<S extends { readonly type: string }>(
  holder: BlocBase<S>,
  busyType: S['type'],
): LoadingStream {
  return {
    subscribe: (listener) => {
      listener(holder.state.type === busyType);
      return holder.subscribe((state) => listener(state.type === busyType));
    },
  };
}
