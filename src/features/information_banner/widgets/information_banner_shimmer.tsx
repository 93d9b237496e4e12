import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './information_banner_shimmer.module.css';

const BADGE_SIZE = 40;
/**
 * The heights of the notice's title, its text's usual three lines and its button, so that the
 * notice takes the shimmer's place without moving the page.
 */
const TITLE_LINE = 19;
const TEXT_LINES = 3;
const BUTTON_HEIGHT = 42;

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
        <GreyContainer height={TITLE_LINE} width={120} radius={4} />
        {Array.from({ length: TEXT_LINES }, (_, line) => (
          <GreyContainer key={line} height={16} radius={4} />
        ))}
        <GreyContainer height={BUTTON_HEIGHT} width={80} radius={BUTTON_HEIGHT / 2} />
      </div>
    </div>
  );
}
