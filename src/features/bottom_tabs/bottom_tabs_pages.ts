import { lazyPage } from '@/core/router/lazy_page';

/** The five-tab page: the tab stacks, the tab bar and the app's reactions to app-wide events. */
export const bottomTabsPage = lazyPage(
  async () => (await import('./bottom_tabs_page')).BottomTabsPage,
);
