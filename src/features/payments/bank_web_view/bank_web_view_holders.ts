import { BankWebViewCubit } from './bank_web_view_cubit';
import type { BankWebViewServices } from './bank_web_view_services';

/** The cookie holder of one bank page. */
export function createBankWebViewCubit({
  cookieRepository,
  logger,
}: BankWebViewServices): BankWebViewCubit {
  return new BankWebViewCubit(cookieRepository, logger);
}
