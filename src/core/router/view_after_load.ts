import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { PageCodeFailure } from './page_code_failure';

/**
 * A view that `load` brings: drawn at once when `drawnAtOnce` already gives it, otherwise after a
 * suspension until `load` resolves, so it needs a suspense boundary above it. Chosen once per
 * mount, so that the view is never swapped for another component type. A failure reaches the
 * page's boundary as a `PageCodeFailure`; a lazy view keeps its failure for good, so its retry
 * has a failed one give way to a new one, which loads again at the next drawing.
 */
export function viewAfterLoad<P extends object>(
  load: () => Promise<ComponentType<P>>,
  drawnAtOnce: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const waiting = (): ComponentType<P> => {
    const view = lazy(async () => {
      try {
        return { default: await load() };
      } catch (failure) {
        throw new PageCodeFailure(failure, () => {
          if (Waiting === view) Waiting = waiting();
        });
      }
    });
    return view;
  };
  let Waiting = waiting();
  function ViewAfterLoad(props: P): ReactNode {
    const [Chosen] = useState<ComponentType<P>>(() => drawnAtOnce() ?? Waiting);
    return createElement(Chosen, props);
  }
  return ViewAfterLoad;
}
