import { useEffect, type RefObject } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import { ShadowVisibilityPortKey } from '../contract/shadow_visibility_port';

/** A pixel of slack for the end of a scroll region that sub-pixel layout never quite reaches. */
const END_SLACK = 1;

/**
 * Draws the bottom bar's shadow while content lies below the visible part of `region`: hidden
 * once the region is scrolled to its end, shown at any other place, the top included.
 */
export function useBottomShadowFollowsScroll(region: RefObject<HTMLElement | null>): void {
  const shadow = useBloc(ShadowVisibilityPortKey);
  useEffect(() => {
    const element = region.current;
    if (element === null) return undefined;
    const follow = (): void => {
      const { scrollTop, scrollHeight, clientHeight } = element;
      const atEnd = scrollTop + clientHeight >= scrollHeight - END_SLACK;
      if (atEnd && scrollTop > 0) shadow.hide();
      else shadow.show();
    };
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [region, shadow]);
}
