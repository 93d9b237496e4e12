/*
 * Draws the text part of the priority card from props alone. The two flags act separately: one
 * picks the active or inactive styles of both lines, the other adds the alcohol ban icon beside
 * the title.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './hour_cards.module.css';

interface PriorityHourListTileProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Affects styling only; whether a tap does anything is decided by the card.
   */
  readonly active: boolean;
  readonly alcoholAllowed: boolean;
}

/** The priority card's title and subtitle, grey while the offer cannot be had. */
export function PriorityHourListTile({
  title,
  subtitle,
  active,
  alcoholAllowed,
}: PriorityHourListTileProps): ReactNode {
  return (
    <span className={styles.priorityTile}>
      <span className={styles.priorityTitleRow}>
        <span className={active ? styles.priorityTitle : styles.priorityTitleInactive}>
          {title}
        </span>
        {alcoholAllowed
          ? null
          : Assets.icons.icAlcoBanned.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      </span>
      <span className={active ? styles.prioritySubtitle : styles.prioritySubtitleInactive}>
        {subtitle}
      </span>
    </span>
  );
}
