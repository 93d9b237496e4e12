import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/generated/l10n';
import type { LoadedTimeSlotsState } from '../contract';
import type { OnExpressTap, OnTimeSlotTileTap } from './time_slot_grid/time_slot_tiles';

/** Stands in for the express tile until it is built: no express offer is drawn. */
export function ExpressTileWidget(_props: {
  state: LoadedTimeSlotsState;
  onTimeSlotTileTap: OnTimeSlotTileTap;
  onExpressTap: OnExpressTap;
  expressType: number | undefined;
}): ReactNode {
  return null;
}

/** Stands in for the courier note until it is built. */
export function DeliveryComment(_props: { comment: string | undefined }): ReactNode {
  return null;
}

/** Stands in for the express title mapper: priority delivery's title, else the 90 minutes. */
export const expressTitleMapper = {
  getReservationTitle: (texts: AppLocalizations, expressType: number, priorityTitle: string) =>
    expressType === 8 ? priorityTitle : texts.orderReadyAfter90,
};
