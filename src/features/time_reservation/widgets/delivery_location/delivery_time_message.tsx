/*
 * Picks a single message from the shared time-slots state: a warning when the express day's first
 * hour is marked unavailable, otherwise the delivery promise. Only the first hour counts.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc/hooks';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { TimeSlotsPortKey } from '../../contract/time_slots_port';
import { locateExpressViewServices } from './delivery_location_view_services';
import { isInHoursRange } from './express_hours_range';

/** Whether express delivery is possible now: a warning while its hour is taken, else the aim. */
export function DeliveryTimeMessage(): ReactNode {
  const texts = useAppLocalizations();
  const [services] = useState(locateExpressViewServices);
  const state = useBlocState(TimeSlotsPortKey);
  // Outside the loaded state there is no hour, so the promise is shown.
  const firstHour = state.type === 'loaded' ? state.expressDay.hours?.[0] : undefined;
  // Only an explicit false warns; a missing flag keeps the promise, whereas the express tile needs
  // an explicit true.
  if (firstHour !== undefined && firstHour.available === false) {
    return VelmoraMessage.warning(
      isInHoursRange(firstHour)
        ? texts.deliveryCapacityReached()
        : texts.orderPreparationCurrentlyUnavailable(),
    );
  }
  return VelmoraMessage.info(texts.orderWillBeDelivered30min(services.priceFormatter.format(0)));
}
