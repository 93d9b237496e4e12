import { useState, type ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/app_icon';
import { alertCircleOutline } from 'ionicons/icons';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './banner_container.module.css';

const PLACEHOLDER_HEIGHT = 50;

interface BannerContainerProps {
  image: string;
  /** The picture's height; without it the picture fills its cell. */
  height?: number;
  /** The picture's text for screen readers, the banner's name. */
  label: string;
}

/** A banner picture in a rounded box with a soft shadow, a grey box while it loads. */
export function BannerContainer({ image, height, label }: BannerContainerProps): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <ContainerWithBottomShadow color="transparent" borderRadius={5}>
      <div className={styles.box} style={height === undefined ? undefined : { height }}>
        {status === 'loading' ? (
          <div className={styles.placeholder}>
            <GreyContainer height={height ?? PLACEHOLDER_HEIGHT} radius={5} />
          </div>
        ) : null}
        {status === 'failed' ? (
          <AppIcon className={styles.error} icon={alertCircleOutline} aria-label={label} />
        ) : (
          <img
            className={styles.image}
            src={image}
            alt={label}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        )}
      </div>
    </ContainerWithBottomShadow>
  );
}
