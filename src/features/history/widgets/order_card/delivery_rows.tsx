/*
 * Draws the two rows that tell when and where an order arrives. Both only lay out what they are
 * given: the card words the time, fills in missing texts and decides whether the place may be
 * opened in a navigation app.
 */
import type { ReactNode } from 'react';
import { DeliveryMethodTypeIconMapper } from '@/core/utils/delivery_method_type_icon_mapper';
import { TimeReservationListTile } from '@/features/time_reservation';
import { Assets } from '@/generated/assets_gen';
import type { MapCoordinates } from '@/platform/navigation_apps/navigation_apps';
import type { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import styles from './order_card.module.css';

/**
 * Shared by both rows so that their icons line up.
 */
const ICON_SIZE = 24;
/**
 * Created once at import and used by every address row.
 */
const iconMapper = new DeliveryMethodTypeIconMapper();

/** The clock and the delivery time. */
export function DeliveryTime({ text }: { readonly text: string }): ReactNode {
  return (
    <div className={styles.deliveryTime} data-testid="orderCardDeliveryTime">
      {Assets.icons.icClock.svg({
        width: ICON_SIZE,
        height: ICON_SIZE,
        excludeFromSemantics: true,
      })}
      <span>{text}</span>
    </div>
  );
}

interface DeliveryAddressProps {
  /**
   * Picks the icon only; whether the place is linked depends on the coordinates.
   */
  readonly method: DeliveryMethodType;
  readonly title: string;
  /**
   * The card passes an empty text for a missing title or address.
   */
  readonly subtitle: string;
  /** The pickup place, offered to the navigation apps. */
  readonly coordinates: MapCoordinates | undefined;
}

/** Where the order goes: the method's icon, the place's title and address. */
export function DeliveryAddress({
  method,
  title,
  subtitle,
  coordinates,
}: DeliveryAddressProps): ReactNode {
  return (
    <TimeReservationListTile
      compact
      leading={iconMapper
        .getIcon(method)
        .svg({ width: ICON_SIZE, height: ICON_SIZE, excludeFromSemantics: true })}
      title={title}
      subtitle={subtitle}
      coordinates={coordinates}
      testId="orderCardDeliveryAddress"
    />
  );
}
