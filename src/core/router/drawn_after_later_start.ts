import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { laterServicesAreReady, laterServicesReady } from '../startup/later_start';
import { PageCodeFailure } from './page_code_failure';

/**
 * `View`, drawn once everything registered after the tab bar is there: at once when it already
 * is, otherwise after a suspension that starts that work, so the view needs a suspense boundary
 * above it. A failure reaches the page's boundary as a `PageCodeFailure`, whose retry has the
 * next drawing start the work again (a lazy view keeps its failure for good, so a failed one
 * gives way to a new one).
 */
export function drawnAfterLaterStart<P extends object>(View: ComponentType<P>): ComponentType<P> {
  const waiting = (): ComponentType<P> => {
    const view = lazy(async () => {
      try {
        await laterServicesReady();
      } catch (failure) {
        throw new PageCodeFailure(failure, () => {
          if (Waiting === view) Waiting = waiting();
        });
      }
      return { default: View };
    });
    return view;
  };
  let Waiting = waiting();
  function DrawnAfterLaterStart(props: P): ReactNode {
    // Chosen once per mount, so that the view is never swapped for another component type.
    const [Chosen] = useState<ComponentType<P>>(() => (laterServicesAreReady() ? View : Waiting));
    return createElement(Chosen, props);
  }
  return DrawnAfterLaterStart;
}
