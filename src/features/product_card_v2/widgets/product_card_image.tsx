import { useState, type ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import type { ProductsModel } from '@/features/cart/contract';
import { Assets } from '@/generated/assets_gen';
import styles from './product_card_image.module.css';

interface ProductCardImageProps {
  imageUrl: string | undefined;
  /** Shown, grey, when the picture cannot be loaded. */
  placeholder: SvgGenImage;
}

/** What a card shows when it has no picture of the product: a bottle for age-limited goods. */
export function productPlaceholderOf(product: Pick<ProductsModel, 'ageLimitation'>): SvgGenImage {
  return product.ageLimitation === undefined
    ? Assets.icons.icNoProduct
    : Assets.icons.icNoAlcoProduct;
}

/** A card's picture, fitted into 110 of height; decorative, the title names the product. */
export function ProductCardImage({ imageUrl, placeholder }: ProductCardImageProps): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl === (imageUrl ?? '') || !imageUrl;
  return (
    <span className={styles.image}>
      {failed ? (
        placeholder.svg({ height: 64, colorFilter: '#737373', excludeFromSemantics: true })
      ) : (
        <img
          src={imageUrl}
          alt=""
          loading="lazy"
          decoding="async"
          className={styles.picture}
          onError={() => setFailedUrl(imageUrl)}
        />
      )}
    </span>
  );
}
