import { madeOnce } from '@/core/utils/made_once';
import type {
  NextLastPaymentMethodUtil as LastMethodNames,
  NextLastUsedPaymentMethodParser as LastMethodParser,
  PayDueDateParser as PayUntilTexts,
} from './contract';
import { NextLastPaymentMethodUtil } from './utils/next_last_payment_method_util';
import { NextLastUsedPaymentMethodParser } from './utils/next_last_used_payment_method_parser';
import { PayDueDateParser } from './utils/pay_due_date_parser';

/*
 * The checkout's stateless helpers, one app-wide instance each, made when a page first asks:
 * only the checkout's later pages use them.
 */

/** The pay-until text of a pro-forma order or a submitted one. */
export const payDueDateParser = madeOnce<PayUntilTexts>(() => new PayDueDateParser());
export const nextLastUsedPaymentMethodParser = madeOnce<LastMethodParser>(
  () => new NextLastUsedPaymentMethodParser(),
);
export const nextLastPaymentMethodUtil = madeOnce<LastMethodNames>(
  () => new NextLastPaymentMethodUtil(),
);
