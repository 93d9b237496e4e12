import { lazyPage } from '@/core/router/lazy_page';

export const cartPage = lazyPage(async () => (await import('./widgets/page/cart_page')).CartPage);
