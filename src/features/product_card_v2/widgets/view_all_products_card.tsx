/*
 * Renders one button shaped like a card, with a translated label and an arrow, and hands its click
 * to the caller. It holds no state and does no navigation itself.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProducCardV2Decorations } from './producc_card_v2_decorations';
import styles from './view_all_products_card.module.css';

interface ViewAllProductsCardProps {
  onTap: () => void;
}

/** The last tile of a horizontal product strip: the whole list. */
export function ViewAllProductsCard({ onTap }: ViewAllProductsCardProps): ReactNode {
  const texts = useAppLocalizations();
  // No product stands behind this tile, so its decoration is fixed to 'promotions'. The hidden
  // arrow leaves the label as the button's accessible name.
  return (
    <button
      type="button"
      className={`${styles.card} ${ProducCardV2Decorations.getDecoration('promotions')}`}
      data-testid="viewAllProductsCard"
      onClick={onTap}
    >
      <span className={styles.text}>{texts.view_all}</span>
      <span className={styles.arrow} aria-hidden="true">
        <AppIcon icon={arrowForward} />
      </span>
    </button>
  );
}
