import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import type { MapCoordinates } from '@/platform/navigation_apps/navigation_apps';
import { LocationLinkTitle } from '@/features/location_link';
import styles from './time_slot_grid.module.css';

interface TimeReservationListTileProps {
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** Only the top spacing. */
  readonly compact?: boolean;
  /** A pickup place's position, offered to the navigation apps. */
  readonly coordinates?: MapCoordinates;
  readonly testId?: string;
}

/** A row of an icon, a title and a subtitle: where or when the order arrives. */
export function TimeReservationListTile({
  leading,
  title,
  subtitle,
  compact = false,
  coordinates,
  testId,
}: TimeReservationListTileProps): ReactNode {
  return (
    <div
      className={classNames(styles.listTile, compact && styles.compactListTile)}
      data-testid={testId}
    >
      {leading}
      <div className={styles.listTileText}>
        <span className={styles.listTileTitle}>{title}</span>
        {subtitle === undefined ? null : (
          <span className={styles.listTileSubtitle}>{subtitle}</span>
        )}
        {coordinates === undefined ? null : <LocationLinkTitle coordinates={coordinates} />}
      </div>
    </div>
  );
}
