import { lazyPage } from '@/core/router/lazy_page';

/** The home tab's page, whose code loads when it first opens. */
export const homePage = lazyPage(async () => (await import('./widgets/home_page')).HomePage);
