import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { AppLocalizations } from '@/generated/l10n';
import { intlTagOf } from '@/platform/intl/locale_name';
import type { Hours } from '../../contract';

/** What a screen reader says of one slot tile. */
export class TimeSlotTilesUtil {
  /**
   * The day, the hours and the status, joined with ". ". An hour whose delivery time is not a
   * date is read without its day rather than with a wrong one.
   */
  getSemanticsLabel(
    texts: AppLocalizations,
    priceFormatter: Pick<PriceFormatter, 'format'>,
    hour: Hours,
    localeName: string,
  ): string {
    const parts = [
      this.dateOf(hour.deliveryTime, localeName),
      this.hoursOf(hour.hour),
      this.statusOf(texts, priceFormatter, hour),
    ];
    return parts.filter((part) => part !== '').join('. ');
  }

  private dateOf(deliveryTime: string | undefined, localeName: string): string {
    if (deliveryTime === undefined) return '';
    const date = new Date(deliveryTime);
    if (Number.isNaN(date.getTime())) return '';
    return new Intl.DateTimeFormat(intlTagOf(localeName), {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
    }).format(date);
  }

  private hoursOf(hour: string | undefined): string {
    const bounds = (hour ?? '').split(' - ');
    return `${bounds[0] ?? ''} ${bounds.length > 1 ? (bounds.at(-1) ?? '') : ''}`.trim();
  }

  private statusOf(
    texts: AppLocalizations,
    priceFormatter: Pick<PriceFormatter, 'format'>,
    hour: Hours,
  ): string {
    if (hour.isUnavailableAlcSellingTime === true) return texts.alcoholicBeveragesForbidden;
    if (hour.available !== true) return texts.taken;
    return priceFormatter.format(hour.price);
  }
}
