import { memo, useState, type ReactNode } from 'react';
import { Env } from '@/env/env';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import type { OrderItem } from '../../contract';
import { bucketPictureUrl } from './bucket_picture_url';
import { MissingPicture } from './missing_picture';
import styles from './order_items_grid_view.module.css';

/** One item's picture, loaded only as it comes near the screen, or the placeholder. */
const GridItem = memo(function GridItem({
  name,
  imagePath,
}: {
  name: string;
  imagePath: string;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  const url = bucketPictureUrl(Env.s3BucketUrl, imagePath);
  if (url === undefined || failed) return <MissingPicture name={name} />;
  return (
    <img
      className={styles.picture}
      src={url}
      alt={name}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
});

/** The pictures of the items in their order: five to a row on a phone, small cells on a wide screen. */
export function OrderItemsGridView({ items }: { items: readonly OrderItem[] }): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  return (
    <ul className={styles.grid} data-wide={wide} data-testid="orderItemsGrid">
      {items.map((item, index) => (
        // Items may repeat a product; their place in the order is what stays.
        <li key={index} className={styles.cell}>
          <GridItem name={item.name ?? ''} imagePath={item.img ?? ''} />
        </li>
      ))}
    </ul>
  );
}
