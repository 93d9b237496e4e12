import { SplashPlaceholder } from '../../features/initial/widgets/splash_placeholder';
import { lazyPage } from './lazy_page';
import type { PageSource } from './route_table';

const pageNotFoundPage = lazyPage(
  async () => (await import('../../features/error_pages/page_not_found')).PageNotFound,
);
const tabsShellPage = lazyPage(async () => (await import('./views/tabs_shell')).TabsShell);

/** The page-not-found page, for addresses that name no open route. */
export const NotFoundPage = pageNotFoundPage.Component;

/** The first screen, shown before anything else loads. */
export function splash<P>(): PageSource<P> {
  return { build: () => <SplashPlaceholder /> };
}

export function pageNotFound<P>(): PageSource<P> {
  return { build: () => <NotFoundPage />, preload: pageNotFoundPage.preload };
}

/** The page of a route whose feature is not built yet: the page-not-found page. */
export const notBuilt = pageNotFound;

/** The five-tab page: the tab stacks and the tab bar. */
export function tabsPage<P>(): PageSource<P> {
  return { build: () => <tabsShellPage.Component />, preload: tabsShellPage.preload };
}
