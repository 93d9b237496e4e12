import { lazyPage } from '@/core/router/lazy_page';

/** "My coupons", whose code loads when it first opens. */
export const userCouponsPage = lazyPage(
  async () => (await import('./widgets/user_coupons/user_coupons_page')).UserCouponsPage,
);
