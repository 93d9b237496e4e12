import type { AppLocalizations } from '@/generated/l10n';

/** The title of the summary's address block: a first-time purchaser is asked to complete it. */
export class DeliveryMethodTypeTitleMapper {
  get(
    texts: Pick<AppLocalizations, 'clarifyDeliveryAddress' | 'deliveryAddress'>,
    isFirstTimePurchase: boolean,
  ): string {
    return isFirstTimePurchase ? texts.clarifyDeliveryAddress : texts.deliveryAddress;
  }
}
