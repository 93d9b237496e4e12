/*
 * Shows a product's picture, or an outline icon when there is no address or the image fails to
 * load. Availability is judged by the status alone: any value but 'active' marks the picture box
 * for the stylesheet and lays the unavailable text over it. The two are independent, so an
 * unavailable product without a picture shows both the icon and the text.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/app_icon';
import { imageOutline } from 'ionicons/icons';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ScaleDownText } from '@/shared/widgets/scale_down_text';
import type { CartProduct } from '../../contract/cart/cart_product';
import styles from './cart_item.module.css';

/** The line's picture; faded with "Šiuo metu neturime" over it when the product is out of stock. */
export function CartItemLeading({
  product,
  imagePadding,
}: {
  product: CartProduct;
  imagePadding: CSSProperties['padding'];
}): ReactNode {
  const texts = useAppLocalizations();
  // Set by the image's error event; the icon then takes the place of the img element.
  const [broken, setBroken] = useState(false);
  // React writes a boolean data attribute as the text "true" or "false", so the stylesheet can
  // match either value.
  const available = product.status === 'active';
  return (
    <span className={styles.picture} style={{ padding: imagePadding }}>
      <span className={styles.pictureBox} data-available={available}>
        {broken || product.image === undefined || product.image === '' ? (
          <AppIcon icon={imageOutline} aria-hidden="true" className={styles.brokenImage} />
        ) : (
          <img
            src={product.image}
            alt=""
            loading="lazy"
            decoding="async"
            onError={() => setBroken(true)}
          />
        )}
      </span>
      {available ? null : (
        <ScaleDownText className={styles.unavailable}>{texts.item_not_available}</ScaleDownText>
      )}
    </span>
  );
}
