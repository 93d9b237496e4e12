import { AppIcon } from '@/shared/widgets/app_icon';
import { banOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './recipe_image.module.css';
import { recipeImageUrl } from './recipe_image_url';

interface RecipeImageProps {
  baseUrl: string | undefined;
  path: string | undefined;
  height: number;
  /** `contain` fits the picture inside its box; `fill` stretches it to the box. */
  fit: 'contain' | 'fill';
  className?: string;
}

/**
 * A recipe picture, loaded when it comes near the screen: a shimmering box while it loads, the
 * not-interested sign when there is none or it cannot be loaded.
 */
export function RecipeImage({
  baseUrl,
  path,
  height,
  fit,
  className,
}: RecipeImageProps): ReactNode {
  const url = recipeImageUrl(baseUrl, path);
  return (
    <span className={classNames(styles.box, className)} style={{ height }}>
      <Picture key={url} url={url} height={height} fit={fit} />
    </span>
  );
}

function Picture({ url, height, fit }: { url: string; height: number; fit: 'contain' | 'fill' }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (url === '' || shown === 'failed') {
    return (
      <span className={styles.failed} data-testid="recipeImageMissing">
        <AppIcon icon={banOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <>
      {shown === 'loading' && (
        <span className={styles.loading}>
          <GreyContainer height={height} />
        </span>
      )}
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        className={styles.picture}
        style={{ objectFit: fit }}
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
      />
    </>
  );
}
