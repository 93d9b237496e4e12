import type { NavigationManager } from './navigation_manager';

/**
 * The app-wide tab navigator: empty until the five-tab page builds its tab bar, and replaced
 * whenever a new five-tab page does. Callers that find it empty do nothing.
 */
export let navigationManager: NavigationManager | undefined;

export function setNavigationManager(manager: NavigationManager): void {
  navigationManager = manager;
}
