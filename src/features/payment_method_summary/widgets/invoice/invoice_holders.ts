/*
 * Builds the confirmation's two holders from services in the locator. The lookups run when a
 * function is called, not on import, so the services must be registered by then. Both holders ask
 * for the cart repository under the same token.
 */
import type { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { AppLoggerToken } from '@/features/logging';
import { UserNextPortToken } from '@/features/user/contract';
import { NextSubmitCartRepositoryPortToken, payDueDateParser } from '../../contract';
import { ConfirmSendInvoiceCubit } from '../../blocs/invoice/confirm_send_invoice_cubit';
import { SubmitInvoiceBloc } from '../../blocs/invoice/submit_invoice_bloc';

/** The confirmation's state, over the registered services, in the current texts. */
export function createConfirmSendInvoiceCubit(texts: AppLocalizations): ConfirmSendInvoiceCubit {
  // The texts are passed in because they come from a hook, which this plain function cannot call.
  return new ConfirmSendInvoiceCubit({
    texts,
    logger: sl.get(AppLoggerToken),
    nextSubmitCartRepository: sl.get(NextSubmitCartRepositoryPortToken),
    payDueDateParser: payDueDateParser(),
    userNextRepository: sl.get(UserNextPortToken),
  });
}

/** The confirmation's submission of the order against a pro-forma invoice. */
export function createSubmitInvoiceBloc(): SubmitInvoiceBloc {
  // Needs no arguments, so the provider takes this function directly as its `create`.
  return new SubmitInvoiceBloc({
    logger: sl.get(AppLoggerToken),
    nextSubmitCartRepository: sl.get(NextSubmitCartRepositoryPortToken),
  });
}
