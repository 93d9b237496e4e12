import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import styles from './more_list_tile.module.css';

interface MoreListTileProps {
  title: string;
  /** Shown under the title when not empty. */
  subtitle?: string;
  leading?: ReactNode;
  /** Closes its group: no divider under it, and slightly raised. */
  lastInGroup?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A row of the More page and the pages it opens: a button with a chevron at its end. */
export function MoreListTile({
  title,
  subtitle,
  leading,
  lastInGroup = false,
  onTap,
  testId,
}: MoreListTileProps): ReactNode {
  return (
    <>
      <button
        type="button"
        className={classNames(styles.tile, lastInGroup && styles.lastInGroup)}
        onClick={onTap}
        data-testid={testId}
      >
        <span className={classNames(styles.row, leading !== undefined && styles.withLeading)}>
          {leading}
          <span className={styles.texts}>
            <span className={styles.title}>{title}</span>
            {subtitle !== undefined && subtitle !== '' && (
              <span className={styles.subtitle}>{subtitle}</span>
            )}
          </span>
          {Assets.icons.icChevronRight.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        </span>
      </button>
      {!lastInGroup && <CustomDivider />}
    </>
  );
}
