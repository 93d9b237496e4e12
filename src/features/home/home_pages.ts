import { lazyPage } from '@/core/router/lazy_page';

/** The home tab's root page, in a chunk of its own. */
export const homePage = lazyPage(async () => (await import('./widgets/home_page')).HomePage);
