import { AppIcon } from '@/shared/widgets/app_icon';
import { alertCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import styles from './carousel_banner_card.module.css';

/** One banner's picture, covering the card; a picture that does not load shows the error mark. */
export function CarouselBannerCard({
  imageUrl,
  name,
  timingName,
  onFirstScreen = false,
}: {
  readonly imageUrl: string | undefined;
  /** The banner's title, which names the picture for screen readers. */
  readonly name: string;
  /** Names the picture's first drawing in the browser's element timing, which the bench reads. */
  readonly timingName?: string | undefined;
  /** Loaded at once rather than when it comes near the screen: the picture the page opens on. */
  readonly onFirstScreen?: boolean;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.card}>
      {failed ? (
        <span className={styles.failed} role="img" aria-label={name}>
          <AppIcon icon={alertCircleOutline} aria-hidden="true" className={styles.failedIcon} />
        </span>
      ) : (
        <img
          className={styles.picture}
          src={imageUrl ?? ''}
          alt={name}
          loading={onFirstScreen ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onError={() => setFailed(true)}
          {...(timingName === undefined ? {} : { elementtiming: timingName })}
        />
      )}
    </span>
  );
}
