import { IonIcon } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';

interface PictureOrIconProps {
  url: string;
  width: number;
  height: number;
  /** Shown, centred in the same box, while there is no address or the picture fails to load. */
  fallbackIcon: string;
  dimmed?: boolean;
}

/** A product's picture in a fixed box, or a grey icon in its place when there is none to show. */
export function PictureOrIcon({
  url,
  width,
  height,
  fallbackIcon,
  dimmed = false,
}: PictureOrIconProps): ReactNode {
  const [failed, setFailed] = useState(false);
  const box = { width, height, flex: 'none', opacity: dimmed ? 0.5 : 1 } as const;
  if (url.length === 0 || failed) {
    return (
      <span style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonIcon
          icon={fallbackIcon}
          aria-hidden="true"
          style={{ fontSize: 32, color: Palettes.neutral.shade(400).css }}
        />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt=""
      style={{ ...box, objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}
