/*
 * Turns one suggestion into a button, choosing between a short category row and a fuller product
 * row. Either kind hands its entry back through `onSelected`, and the row itself never decides
 * whether a selection has an effect.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { classNames } from '@/core/utils/class_names';
import type { SuggestedProductDTO } from '../contract/suggested_product_dto';
import styles from './suggested_product_list_item.module.css';

/**
 * The two constants give three looks: `active` is drawn plainly, `suspended` is dimmed under a
 * notice, and any other status, or none, is dimmed without one.
 */
const SUSPENDED = 'suspended';
const ACTIVE = 'active';

interface SuggestedProductListItemProps {
  entry: SuggestedProductDTO;
  priceFormatter: Pick<PriceFormatter, 'format'>;
  onSelected: (entry: SuggestedProductDTO) => void;
}

/** One suggestion: a category as a title with a chevron, a product with picture and price. */
export function SuggestedProductListItem({
  entry,
  priceFormatter,
  onSelected,
}: SuggestedProductListItemProps): ReactNode {
  const texts = useAppLocalizations();
  // Categories leave here early, so their status, picture and price play no part in the row.
  if (entry.isCategory) {
    return (
      <button type="button" className={styles.categoryRow} onClick={() => onSelected(entry)}>
        <span className={styles.title}>{entry.title}</span>
        <span className={styles.chevron} aria-hidden="true">
          {Assets.icons.icChevronRight.svg({ width: 16, height: 16, excludeFromSemantics: true })}
        </span>
      </button>
    );
  }
  // A suspended row is marked with `aria-disabled` and not `disabled`, so it can still be focused
  // and still calls `onSelected`; ignoring that tap is the job of `selectSuggestion`. A missing
  // price leaves its place out, while a price of 0 is formatted and shown.
  const suspended = entry.status === SUSPENDED;
  return (
    <button
      type="button"
      className={styles.productRow}
      data-testid="searchResultItem"
      aria-disabled={suspended || undefined}
      onClick={() => onSelected(entry)}
    >
      {suspended ? <span className={styles.unavailable}>{texts.product_not_available}</span> : null}
      <span className={classNames(styles.line, entry.status !== ACTIVE && styles.dimmed)}>
        {entry.image ? (
          <img className={styles.image} src={entry.image} alt="" width={60} height={60} />
        ) : (
          <span className={styles.image}>
            {Assets.icons.icNoProduct.svg({ width: 60, height: 60, excludeFromSemantics: true })}
          </span>
        )}
        <span className={styles.title}>{entry.title}</span>
        {entry.price === undefined ? null : (
          <span className={styles.price}>{priceFormatter.format(entry.price)}</span>
        )}
      </span>
    </button>
  );
}
