import type { ReactNode } from 'react';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './order_summary_list_tile.module.css';

interface OrderSummaryListTileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** Shown above the subtitle when not empty (a pickup point's name above its address). */
  topSubtitle?: string;
  testId?: string;
}

/** An icon beside a title and its value: stacked on a phone, the title first in a row on a wide screen. */
export function OrderSummaryListTile({
  icon,
  title,
  subtitle,
  topSubtitle,
  testId,
}: OrderSummaryListTileProps): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  return (
    <div className={styles.tile} data-wide={wide} data-testid={testId}>
      <span className={styles.icon}>{icon}</span>
      <div className={styles.texts}>
        <p className={styles.title}>{title}</p>
        <div className={styles.values}>
          {topSubtitle === undefined || topSubtitle === '' ? null : (
            <p className={styles.subtitle}>{topSubtitle}</p>
          )}
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
      </div>
    </div>
  );
}
