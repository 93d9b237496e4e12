import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import { BankWebViewState } from './bank_web_view_state';
import { AUTH_COOKIE_NAME, type WebViewCookieRepositoryPort } from './web_view_cookie_dto';

/** Prepares the shopper's authentication cookie for a bank page's web view. */
export class BankWebViewCubit extends Cubit<BankWebViewState> {
  constructor(
    private readonly repository: WebViewCookieRepositoryPort,
    private readonly logger: AppLogger,
  ) {
    super(BankWebViewState.empty());
  }

  /**
   * Emits the cookie to write. One that cannot be prepared (no region base URL) is logged, and
   * the page opens without it: the provider's page needs no cookie of the shop.
   */
  async onInit(): Promise<void> {
    try {
      const { name, value, domain } = await this.repository.getAuthCookieModelForWebView();
      this.emit(BankWebViewState.ready(name, value, domain));
    } catch (error) {
      this.logger.e('Failure while preparing the bank page cookie', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.emit(BankWebViewState.ready(AUTH_COOKIE_NAME, '', ''));
    }
  }
}
