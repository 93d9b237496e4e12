/*
 * Wires the repositories for submitting a cart and for paying an order later. Both share one
 * repository base and one Neopay port: the cart repository is given the port through a provider
 * helper, the invoice repository directly.
 */
import type { RepositoryBase } from '@/features/base';
import type { AppLogger } from '@/features/logging';
import { delay } from '@/platform/delay';
import type { NeopayRepositoryPort } from '../contract';
import { InvoicePaymentRepository } from './repositories/invoice_payment_repository';
import { ProviderPayments } from './repositories/provider_payments';
import { SubmitCartRepository } from './repositories/submit_cart_repository';

/** The older checkout's submission and later bank payment, made when a page first pays. */
export interface LegacySubmitServices {
  readonly submitCartRepository: SubmitCartRepository;
  readonly invoicePaymentRepository: InvoicePaymentRepository;
}

export function makeLegacySubmitServices(deps: {
  readonly base: RepositoryBase;
  readonly logger: AppLogger;
  readonly neopay: NeopayRepositoryPort;
}): LegacySubmitServices {
  const { base, logger, neopay } = deps;
  // The wait is passed in as a function, so another one can stand in for real time.
  const providers = new ProviderPayments(base, { logger, neopay, delay });
  return {
    submitCartRepository: new SubmitCartRepository(base, { logger, providers }),
    invoicePaymentRepository: new InvoicePaymentRepository(base, neopay),
  };
}
