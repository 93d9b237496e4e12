import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './promo_header.module.css';

interface PromoHeaderProps {
  title: string;
  isLoading: boolean;
  viewAllText?: string;
  /** View key of the view-all control. */
  viewAllKey: string;
  onViewAll?: () => void;
}

/** The header of a home section: its title and, with an action, a view-all link at the right. */
export function PromoHeader({
  title,
  isLoading,
  viewAllText,
  viewAllKey,
  onViewAll,
}: PromoHeaderProps): ReactNode {
  if (isLoading) {
    return (
      <div className={styles.header}>
        <GreyContainer width={230} height={22} />
      </div>
    );
  }
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      {onViewAll !== undefined && (
        <button
          type="button"
          className={styles.viewAll}
          data-testid={viewAllKey}
          onClick={onViewAll}
        >
          {viewAllText ?? ''}
          {Assets.icons.icChevronRight.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        </button>
      )}
    </div>
  );
}
