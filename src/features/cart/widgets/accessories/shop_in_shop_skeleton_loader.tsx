import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './skeleton_loaders.module.css';

/** The shimmering stand-in of a shop-in-shop tile while the home page's list loads. */
export function ShopInShopSkeletonLoader(): ReactNode {
  return (
    <div className={styles.shopInShop} aria-hidden="true">
      <span className={styles.shopInShopPicture}>
        <GreyContainer height={114} radius={5} />
      </span>
      <GreyContainer height={20} radius={18} margin="8px 40px 0 8px" />
    </div>
  );
}
