import { useCallback, type UIEvent } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import { ShadowVisibilityPortKey } from '@/features/timeslot_summary/contract';

/** A scroll position this close to the end counts as the end. */
const END_TOLERANCE = 1;

/**
 * The scroll handler of a sheet's list: the bar below it casts its shadow over the list unless
 * the list is scrolled to its end.
 */
export function useBarShadow(): (event: UIEvent<HTMLElement>) => void {
  const shadow = useBloc(ShadowVisibilityPortKey);
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      const list = event.currentTarget;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - END_TOLERANCE;
      if (atEnd && list.scrollTop > 0) shadow.hide();
      else shadow.show();
    },
    [shadow],
  );
}
