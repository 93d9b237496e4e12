import type { AppLocalizations } from '@/generated/l10n';
import { PRIORITY_EXPRESS } from './express_types';

/** The title of the express offer: priority delivery has its own, every other kind the 90 minutes'. */
export class ExpressReservationTitleMapper {
  getReservationTitle(
    texts: Pick<AppLocalizations, 'orderReadyAfter90'>,
    expressType: number | undefined,
    priorityTitle: string,
  ): string {
    return expressType === PRIORITY_EXPRESS ? priorityTitle : texts.orderReadyAfter90;
  }
}
