import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './time_slot_grid.module.css';

/** The title above the express tile and the grid: delivery or pickup time. */
export function DeliveryTypeHeader({
  deliveryToHomeSelected,
}: {
  deliveryToHomeSelected: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <h2 className={styles.deliveryTypeHeader}>
      {deliveryToHomeSelected ? texts.DELIVERY_TIME : texts.pickup_time}
    </h2>
  );
}
