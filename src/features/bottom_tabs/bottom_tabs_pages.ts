import { firstScreenPage } from '@/core/router/lazy_page';

/**
 * The five-tab page: the tab stacks, the tab bar and the app's reactions to app-wide events. It
 * is the end of the way to the first screen, so it is drawn before the later services are there.
 */
export const bottomTabsPage = firstScreenPage(
  async () => (await import('./bottom_tabs_page')).BottomTabsPage,
);
