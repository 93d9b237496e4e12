import { memo, useRef, useState, type ReactNode } from 'react';
import { Env } from '@/env/env';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { useDrawnWhenNear } from '@/shared/widgets/visibility/use_drawn_when_near';
import type { OrderItem } from '../../contract';
import { bucketPictureUrl } from './bucket_picture_url';
import { MissingPicture } from './missing_picture';
import styles from './order_items_grid_view.module.css';

/**
 * How far below and above what shows a picture starts loading: a few rows. The browser's own lazy
 * loading reaches thousands of pixels ahead, which would fetch every picture of a long order.
 */
const PICTURE_MARGIN = '200px 0px';

/** One item's cell: its picture once the cell comes near the screen, or the placeholder. */
const GridItem = memo(function GridItem({
  name,
  imagePath,
}: {
  name: string;
  imagePath: string;
}): ReactNode {
  const cell = useRef<HTMLLIElement>(null);
  const near = useDrawnWhenNear(cell, PICTURE_MARGIN);
  const [failed, setFailed] = useState(false);
  const url = bucketPictureUrl(Env.s3BucketUrl, imagePath);
  return (
    <li ref={cell} className={styles.cell}>
      {url === undefined || failed ? (
        <MissingPicture name={name} />
      ) : near ? (
        <img
          className={styles.picture}
          src={url}
          alt={name}
          decoding="async"
          onError={() => setFailed(true)}
        />
      ) : null}
    </li>
  );
});

/** The pictures of the items in their order: five to a row on a phone, small cells on a wide screen. */
export function OrderItemsGridView({ items }: { items: readonly OrderItem[] }): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  return (
    <ul className={styles.grid} data-wide={wide} data-testid="orderItemsGrid">
      {items.map((item, index) => (
        // Items may repeat a product; their place in the order is what stays.
        <GridItem key={index} name={item.name ?? ''} imagePath={item.img ?? ''} />
      ))}
    </ul>
  );
}
