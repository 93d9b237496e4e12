import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './information_banner_shimmer.module.css';

const BADGE_SIZE = 40;

/** The notice's shape while it loads: the badge, then the title, the text and the button. */
export function InformationBannerShimmer({ margin }: { margin: string }): ReactNode {
  return (
    <div
      className={styles.shimmer}
      style={{ '--information-banner-margin': margin }}
      aria-hidden="true"
      data-testid="informationBannerShimmer"
    >
      <GreyContainer height={BADGE_SIZE} width={BADGE_SIZE} radius={BADGE_SIZE / 2} />
      <div className={styles.bars}>
        <GreyContainer height={16} width={120} radius={4} />
        <GreyContainer height={16} radius={4} />
        <GreyContainer height={32} width={80} radius={16} />
      </div>
    </div>
  );
}
