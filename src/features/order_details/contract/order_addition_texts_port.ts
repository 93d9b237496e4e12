import { InjectionToken } from '@/platform/service_locator';
import type { AppLocalizations } from '@/generated/l10n';
import type { PricesModel } from '@/features/cart/contract';

/** How the order pages word an order's deadline for additions and its short price rows. */
export interface OrderAdditionTextsPort {
  /** The deadline for adding to an order, from its date-time text. */
  additionDeadline(
    dateTime: string,
    texts: AppLocalizations,
    options: { readonly genitive: boolean; readonly latvianLayout: boolean },
  ): string;
  /** The order's price rows in their short form, each named by the text of its id. */
  shortPrices(rows: readonly PricesModel[] | undefined, texts: AppLocalizations): PricesModel[];
}

export const OrderAdditionTextsPortToken = new InjectionToken<OrderAdditionTextsPort>(
  'OrderAdditionTextsPort',
);
