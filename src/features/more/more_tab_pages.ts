import { lazyPage } from '@/core/router/lazy_page';

/** The More tab's first page, whose code loads when it first opens. */
export const morePage = lazyPage(async () => (await import('./widgets/more_page')).MorePage);
