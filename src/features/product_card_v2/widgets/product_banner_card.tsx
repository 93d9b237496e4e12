/*
 * Draws a banner's picture in a box that carries the accessible name, which is why the image has
 * an empty alt. When the picture fails to load, local state flips and an icon takes its place in
 * the same box.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { alertCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { BannerModel } from '@/features/home/contract';
import styles from './product_banner_card.module.css';

interface ProductBannerCardProps {
  banner: BannerModel;
}

/** A banner in a product's place: its picture in a card of a product card's width. */
export function ProductBannerCard({ banner }: ProductBannerCardProps): ReactNode {
  // Set by the image's error event and kept until the component unmounts.
  const [failed, setFailed] = useState(false);
  return (
    <div
      className={styles.card}
      role="img"
      aria-label={banner.name ?? ''}
      data-testid="productBannerCard"
    >
      {failed ? (
        <AppIcon className={styles.error} icon={alertCircleOutline} aria-hidden="true" />
      ) : (
        <img
          src={banner.img ?? ''}
          alt=""
          loading="lazy"
          decoding="async"
          className={styles.picture}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
