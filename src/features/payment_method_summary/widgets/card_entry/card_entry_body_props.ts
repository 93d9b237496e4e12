import type { PaymentMethodSummaryViewServices } from '../../payment_method_summary_view_services';
import type { CardEntryHolders } from './card_entry_holders';

/** What both bodies of the card entry sheet are given. */
export interface CardEntryBodyProps {
  readonly holders: CardEntryHolders;
  readonly services: PaymentMethodSummaryViewServices;
  /** Inside the dialog rather than the sheet. */
  readonly isWideScreen: boolean;
  readonly reservedHour: string | undefined;
}
