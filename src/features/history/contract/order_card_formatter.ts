import type { AppLocalizations } from '@/generated/l10n';
import type { BoldTextSpan } from './order_card_dto';

/** The reminder of an order paid on delivery. */
export class OrderCardFormatter {
  constructor(private readonly texts: AppLocalizations) {}

  /** For cash or a card on delivery, the reminder with its amount in bold; else none. */
  formatPayOnDeliveryDto(
    paymentOption: string | undefined,
    price: string,
  ): BoldTextSpan | undefined {
    if (paymentOption === 'CashOnDelivery') {
      return { text: this.texts.cashOnDeliveryMessage(price), boldPart: price };
    }
    if (paymentOption === 'CardOnDelivery') {
      return { text: this.texts.cardOnDeliveryMessage(price), boldPart: price };
    }
    return undefined;
  }
}
