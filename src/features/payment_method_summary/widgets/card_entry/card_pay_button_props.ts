import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { CardProvider } from '@/platform/card_provider/card_provider';
import type { AppLogger } from '@/features/logging';
import type { NextCardPaymentBlocPort } from '../../contract';
import type { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import type { SummaryActions } from './card_entry_holders';

/** What both card pay buttons are given. */
export interface CardPayButtonProps {
  readonly form: NextPaymentCardFormCubit;
  readonly payment: NextCardPaymentBlocPort;
  readonly summaryActions: SummaryActions;
  /** The reserved slot's hours, which some alerts name. */
  readonly reservedHour: string | undefined;
  /** The form is complete. */
  readonly isEnabled: boolean;
  readonly services: CardPayButtonServices;
}

export interface CardPayButtonServices {
  readonly logger: AppLogger;
  readonly cardReplies: CardProvider['replies'];
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
}
