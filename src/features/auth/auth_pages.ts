import { lazyPage } from '@/core/router/lazy_page';

/** The page of the e-mail sign-in route, loaded when it first opens. */
export const loginByEmailPage = lazyPage(
  async () => (await import('./widgets/login_by_email_page')).LoginByEmailRoutePage,
);

/** The registration wizard, loaded when it first opens. */
export const registerByEmailPage = lazyPage(
  async () => (await import('./widgets/registration/register_by_email_page')).RegisterByEmailPage,
);
