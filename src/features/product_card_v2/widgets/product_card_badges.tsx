/*
 * Turns a product's badge data into a row of pictures. One helper derives the badge model from the
 * product, and the other maps that model to pictures and each picture to its name. The result is
 * an empty row, the seller label alone, or the pictures, followed by the label if the product asks
 * for it. A row with content is exposed to assistive technology as one labelled image.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProductsModel } from '@/features/cart/contract';
import { Assets } from '@/generated/assets_gen';
import { useFocusableWhileScrolling } from '@/shared/widgets/use_focusable_while_scrolling';
import { BadgeImageMapper } from '../utils/badge_image_mapper';
import { BadgesUtil } from '../utils/badges_util';
import styles from './product_card_badges.module.css';

interface ProductCardBadgesProps {
  product: ProductsModel;
  /** The barcode scanner's card shows the seller label without the scrolling row. */
  isBarcode: boolean;
}

/**
 * Both helpers are created once with the module and shared by the rows of all cards.
 */
const badgesUtil = new BadgesUtil();
const badgeImageMapper = new BadgeImageMapper();
/** The retail group's name, read after the seller text. */
const SELLER_NAME = ' Kovira';
const BADGE_SIDE = 24;
const GREY_500 = '#737373';

function SellerLabel(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <span className={styles.seller} aria-hidden="true">
      <span className={styles.sellerText}>{`${texts.seller} `}</span>
      {Assets.kovira.svg({ height: 16, excludeFromSemantics: true })}
    </span>
  );
}

/**
 * The row of small pictures under a card's image. It always takes its 28 of height, so that
 * cards with and without badges line up.
 */
export function ProductCardBadges({ product, isBarcode }: ProductCardBadgesProps): ReactNode {
  const texts = useAppLocalizations();
  const pictures = badgeImageMapper.getBadges(badgesUtil.getBadgesModel(product));
  const withSeller = product.showKoviraLabel;
  // Called before the early returns, since hooks must run in the same order on every render. The
  // ref is attached only to rows that have content.
  const row = useFocusableWhileScrolling();
  if (pictures.length === 0) {
    // This row has no role or label, so a screen reader has nothing to announce.
    if (!withSeller) return <div className={styles.row} />;
    return (
      <div
        ref={row}
        className={isBarcode ? styles.row : `${styles.row} ${styles.scrolling}`}
        role="img"
        aria-label={`${texts.seller} ${SELLER_NAME}`}
      >
        <SellerLabel />
      </div>
    );
  }
  // Joined in the order drawn: pictures named A and B are read as "A, B".
  const names = pictures.map((picture) => badgeImageMapper.getBadgeName(picture)).join(', ');
  return (
    <div
      ref={row}
      className={`${styles.row} ${styles.scrolling}`}
      data-testid="productCardBadgesList"
      role="img"
      aria-label={names}
    >
      {pictures.map((picture) => (
        <span key={picture.path} className={styles.badge}>
          {picture.svg({
            width: BADGE_SIDE,
            height: BADGE_SIDE,
            colorFilter: GREY_500,
            excludeFromSemantics: true,
          })}
        </span>
      ))}
      {withSeller ? <SellerLabel /> : null}
    </div>
  );
}
