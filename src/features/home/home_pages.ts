import { firstScreenPage } from '@/core/router/lazy_page';

/**
 * The home tab's root page, in a chunk of its own: drawn with the tab bar, it waits for the
 * services registered after the bar in its sections alone.
 */
export const homePage = firstScreenPage(async () => (await import('./widgets/home_page')).HomePage);
