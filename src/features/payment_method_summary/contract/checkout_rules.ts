import { madeOnce } from '@/core/utils/made_once';
import { NextLastPaymentMethodUtil } from './next_last_payment_method_util';
import { NextLastUsedPaymentMethodParser } from './next_last_used_payment_method_parser';
import { PayDueDateParser } from './pay_due_date_parser';

/*
 * The checkout's rules over its records, one app-wide instance each, made when a page first
 * asks: only the checkout's later pages use them, so none is made at start.
 */

/** The pay-until text of a pro-forma order or a submitted one. */
export const payDueDateParser = madeOnce(() => new PayDueDateParser());
export const nextLastUsedPaymentMethodParser = madeOnce(
  () => new NextLastUsedPaymentMethodParser(),
);
export const nextLastPaymentMethodUtil = madeOnce(() => new NextLastPaymentMethodUtil());
