import type { ComponentType } from 'react';
import { laterServicesAreReady, laterServicesReady } from '../startup/later_start';
import { viewAfterLoad } from './view_after_load';

/**
 * `View`, drawn once everything registered after the tab bar is there: at once when it already
 * is, otherwise after a suspension that starts that work, so the view needs a suspense boundary
 * above it. A failure reaches the page's boundary, whose retry starts the work again.
 */
export function drawnAfterLaterStart<P extends object>(View: ComponentType<P>): ComponentType<P> {
  return viewAfterLoad(
    async () => {
      await laterServicesReady();
      return View;
    },
    () => (laterServicesAreReady() ? View : undefined),
  );
}
