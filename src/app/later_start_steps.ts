import { provideLaterPageSources } from '@/core/router/later_page_sources';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { forgetCaretLeftBehind } from '@/platform/selection/caret_left_behind';
// The services and the root view are always loaded before this part; importing them here tells
// the bundler so, and keeps their chunks whole instead of cut along what they share with it.
import './registration/dependencies';
import './root_view';
import { laterAppWideHolders } from './app_wide/later_app_wide_holders';
import type { LaterHolders } from './app_wide/later_holders';
import { initializeLaterServices } from './registration/later_dependencies';
import { LATER_PAGE_SOURCES } from './routing/later_page_sources';

/**
 * What the app starts once the tab bar shows: the pages of the routes after the first screen, the
 * rest of the registration sequence, then the app-wide holders that only the pages read, whose
 * creators may use those services. The text fields are on those pages, and with them comes the
 * letting go of the carets they leave behind.
 */
export async function runLaterStart(
  scope: RegistrationScope,
  laterHolders: LaterHolders,
): Promise<void> {
  forgetCaretLeftBehind();
  provideLaterPageSources(LATER_PAGE_SOURCES);
  await initializeLaterServices(scope);
  laterHolders.add(laterAppWideHolders());
}
