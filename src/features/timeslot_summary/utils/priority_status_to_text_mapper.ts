/*
 * Turns the priority offer's status into the sentence shown for it, through a table that leads
 * from a status to a picker of the localized text.
 */
import type { AppLocalizations } from '@/generated/l10n';

type StatusTexts = Pick<
  AppLocalizations,
  'priorityOutOfWorkingHours' | 'priorityNoCapacity' | 'weCannotDeliverAlcoholDuringThisTime'
>;

const TEXT_OF_STATUS: Readonly<Record<string, (texts: StatusTexts) => string>> = {
  UNAVAILABLE_NON_WORKING_HOURS: (texts) => texts.priorityOutOfWorkingHours,
  ALL_COURIERS_ARE_BUSY: (texts) => texts.priorityNoCapacity,
  UNAVAILABLE_WITH_ALCOHOL: (texts) => texts.weCannotDeliverAlcoholDuringThisTime,
  UNAVAILABLE_WITH_ALCOHOL_BECAUSE_OF_ALCOHOL_SELLING_DELAY: (texts) =>
    texts.weCannotDeliverAlcoholDuringThisTime,
};

/** Why priority delivery cannot be had, as the priority card says it; nothing when it can. */
export class PriorityStatusToTextMapper {
  getText(status: string | undefined, texts: StatusTexts): string {
    // `hasOwn` keeps inherited names out: without it a status such as 'toString' would find the
    // method of `Object.prototype` and call it. Unlisted statuses, 'AVAILABLE' among them, give an
    // empty text.
    if (status === undefined || !Object.hasOwn(TEXT_OF_STATUS, status)) return '';
    return TEXT_OF_STATUS[status]?.(texts) ?? '';
  }
}
