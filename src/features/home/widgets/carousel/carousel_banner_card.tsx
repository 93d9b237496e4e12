import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import styles from './carousel_banner_card.module.css';

/** One banner's picture, covering the card; a picture that does not load shows the error mark. */
export function CarouselBannerCard({
  imageUrl,
  name,
}: {
  readonly imageUrl: string | undefined;
  /** The banner's title, which names the picture for screen readers. */
  readonly name: string;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.card}>
      {failed ? (
        <span className={styles.failed} role="img" aria-label={name}>
          <IonIcon icon={alertCircleOutline} aria-hidden="true" className={styles.failedIcon} />
        </span>
      ) : (
        <img
          className={styles.picture}
          src={imageUrl ?? ''}
          alt={name}
          loading="lazy"
          decoding="async"
          draggable={false}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}
