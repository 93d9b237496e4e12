import { useState } from 'react';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';

/** The loading stream of `holder` for an auth button, made once for the view. */
export function useLoadingStream<S>(
  holder: BlocBase<S>,
  isLoading: (state: S) => boolean,
): LoadingStream {
  const [stream] = useState(() => loadingStreamOf(holder, isLoading));
  return stream;
}
