import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { LoginByEmailRoute } from '@/core/router/routes/login_by_email_route';
import { RegisterByEmailRoute } from '@/core/router/routes/register_by_email_route';
import { loginByEmailPage, registerByEmailPage } from './auth_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const authPageTable: readonly FeaturePage[] = [
  laterPageOf(
    LoginByEmailRoute,
    lazyPageSource(loginByEmailPage, () => ({})),
  ),
  laterPageOf(
    RegisterByEmailRoute,
    lazyPageSource(registerByEmailPage, ({ args }) => ({ data: args.data })),
  ),
];
