import { useEffect, useRef, useState } from 'react';
import type { QuickSearchCubit, Suggestions } from '../blocs/quick_search_cubit';

/**
 * The suggestions for `text`: absent until the first answer since the view opened; while a later
 * text is being computed, the previous list stays, and only the answer of the text asked last is
 * ever shown, however the answers cross.
 */
export function useSuggestions(cubit: QuickSearchCubit, text: string): Suggestions | undefined {
  const [shown, setShown] = useState<Suggestions | undefined>(undefined);
  const latestCall = useRef(0);
  useEffect(() => {
    const call = ++latestCall.current;
    void cubit.onSuggestionsCallback(text).then((list) => {
      if (call === latestCall.current) setShown(list);
    });
  }, [cubit, text]);
  return shown;
}
