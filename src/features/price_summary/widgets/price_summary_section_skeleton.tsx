/*
 * Stands in for the summary with fixed grey blocks and dividers that take no data, and hides them
 * from screen readers because they carry no information; a change to the order of the real rows
 * has to be repeated here by hand.
 */
import type { ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './price_summary.module.css';

/** The summary's shape while it loads: the bar and its text, then the rows. */
export function PriceSummarySectionSkeleton(): ReactNode {
  return (
    <div className={styles.rows} aria-hidden="true" data-testid="priceSummarySectionSkeleton">
      <GreyContainer height={8} radius={16} />
      <GreyContainer height={18} width={273} radius={16} />
      <CustomDivider />
      <GreyContainer height={24} radius={16} />
      <GreyContainer height={88} radius={16} />
      <GreyContainer height={24} radius={16} />
      <CustomDivider />
      <GreyContainer height={24} radius={16} />
      <GreyContainer height={24} radius={16} />
      <CustomDivider />
      <GreyContainer height={28} radius={16} />
    </div>
  );
}
