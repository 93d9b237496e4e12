import { AppIcon } from './app_icon';
import { useState, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './picture_or_icon.module.css';

interface PictureOrIconProps {
  url: string;
  width: number;
  height: number;
  /** Shown, centred in the same box, while there is no address or the picture fails to load. */
  fallbackIcon: string;
  dimmed?: boolean;
  /** Loads the picture only when it comes near the screen, as long lists want. */
  lazy?: boolean;
}

/** A product's picture in a fixed box, or a grey icon in its place when there is none to show. */
export function PictureOrIcon({
  url,
  width,
  height,
  fallbackIcon,
  dimmed = false,
  lazy = false,
}: PictureOrIconProps): ReactNode {
  const [failed, setFailed] = useState(false);
  const box = classNames(styles.box, dimmed && styles.dimmed);
  if (url.length === 0 || failed) {
    return (
      <span className={classNames(box, styles.fallback)} style={{ width, height }}>
        <AppIcon icon={fallbackIcon} aria-hidden="true" className={styles.fallbackIcon} />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt=""
      loading={lazy ? 'lazy' : undefined}
      decoding={lazy ? 'async' : undefined}
      className={classNames(box, styles.picture)}
      style={{ width, height }}
      onError={() => setFailed(true)}
    />
  );
}
