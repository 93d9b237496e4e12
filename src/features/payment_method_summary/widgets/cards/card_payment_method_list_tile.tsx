/*
 * Draws one choice in a group of payment radios: a stored card or, when no card is given, the
 * new-card choice. The exported tile decides whether an expired card needs the notice around it,
 * and in both cases leaves the radio itself to `CardTile`. Nothing is kept in state here: the
 * selection is worked out from the identifier passed in, and taps and removals go back through
 * callbacks.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import { PaymentCardIconMapper } from '@/features/payments/contract';
import type { CardEntity } from '../../contract';
import styles from './card_payment_method_list_tile.module.css';

/** The identifier of the new-card choice. */
export const NEW_CARD_IDENTIFIER = 'scheme';

/**
 * One mapper serves all the tiles.
 */
const cardIcons = new PaymentCardIconMapper();

export interface CardPaymentMethodListTileProps {
  /** The stored card; none for the new-card choice. */
  readonly card?: CardEntity;
  /**
   * Compared with the card's id, or with "scheme" for the new-card choice. When undefined, no tile
   * is selected.
   */
  readonly selectedIdentifier?: string;
  /**
   * Not called while `isExpired` is set, neither by click nor by key.
   */
  readonly onTap: () => void;
  /**
   * Called only from the close button of an expired stored card, with the whole card.
   */
  readonly onRemove: (card: CardEntity) => void;
  /** The number shows three masked groups before its last digits. */
  readonly isLongMask: boolean;
  /**
   * Decided by the caller: the tile does not compare the expiry month and year with today.
   */
  readonly isExpired: boolean;
  /** No outer margins. */
  readonly isCompact: boolean;
}

/** Whether the tile shows the current choice: an expired card never does. */
export function isTileSelected(
  card: CardEntity | undefined,
  selectedIdentifier: string | undefined,
  isExpired: boolean,
): boolean {
  // Comes before the comparison so that expiry wins: with card "a-9999" expired and "a-9999"
  // selected, the result is still false.
  if (isExpired) return false;
  return card === undefined
    ? selectedIdentifier === NEW_CARD_IDENTIFIER
    : card.id === selectedIdentifier;
}

/** What a screen reader reads of the tile, in place of its content. */
export function tileHint(card: CardEntity | undefined, texts: AppLocalizations): string {
  // The label has to carry everything, since the visible content is hidden from screen readers.
  // For a card ending in 4242 that expires 03/30 it gives those digits and that date without the
  // mask's dots.
  if (card === undefined) return `${texts.willPayByCard}. ${texts.willEnterCardDataLater}`;
  return `${texts.paymentCardNo} ${card.lastFourDigits}.${texts.paymentCardDate} ${card.expiryMonth}/${card.expiryYear}`;
}

/**
 * The images are left out of semantics because the tile's label already describes the choice.
 */
function LeadingImage({ card }: { readonly card?: CardEntity }): ReactNode {
  if (card !== undefined)
    return cardIcons.getPaymentCardIcon(card.type).svg({ excludeFromSemantics: true });
  return (
    <span className={styles.addNew}>
      {Assets.icons.icAddNew.svg({ width: 16, height: 16, excludeFromSemantics: true })}
    </span>
  );
}

/**
 * Takes no `onRemove`, so the radio itself can never ask for a removal.
 */
function CardTile({
  card,
  selectedIdentifier,
  onTap,
  isLongMask,
  isExpired,
  isCompact,
}: Omit<CardPaymentMethodListTileProps, 'onRemove'>): ReactNode {
  const texts = useAppLocalizations();
  const selected = isTileSelected(card, selectedIdentifier, isExpired);
  // A card ending in 4242 reads "•••• •••• •••• 4242" with the long mask and "•••• 4242" with the
  // short one.
  const mask = isLongMask ? '•••• •••• ••••' : '••••';
  const title = card === undefined ? texts.willPayByCard : `${mask} ${card.lastFourDigits}`;
  const subtitle =
    card === undefined ? texts.willEnterCardDataLater : `${card.expiryMonth}/${card.expiryYear}`;
  // Clicks and keys both pass through this guard. It is needed because `aria-disabled` only
  // informs assistive technology and does not stop a div's click events.
  const tap = (): void => {
    if (!isExpired) onTap();
  };
  // A div has no keyboard activation of its own, so Enter and Space are handled here. Preventing
  // the default keeps Space from scrolling the page.
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  // An expired tile leaves the tab order through `tabIndex` -1. For the others, `|| undefined`
  // drops the `aria-disabled` attribute instead of writing "false".
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-disabled={isExpired || undefined}
      aria-label={tileHint(card, texts)}
      tabIndex={isExpired ? -1 : 0}
      data-testid={card === undefined ? 'newCardTile' : `cardTile_${card.id}`}
      className={classNames(
        styles.tile,
        selected && styles.selected,
        (isExpired || isCompact) && styles.compact,
      )}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      <div aria-hidden="true">
        <div className={styles.row}>
          <LeadingImage card={card} />
          <span className={styles.title}>{title}</span>
        </div>
        <div className={styles.subtitle}>{subtitle}</div>
      </div>
    </div>
  );
}

/**
 * A stored card of the payment-method sheet, or the choice of a new card. An expired card is
 * shown disabled under a red notice whose close image asks to remove it.
 */
export function CardPaymentMethodListTile(props: CardPaymentMethodListTileProps): ReactNode {
  const texts = useAppLocalizations();
  const { card, isExpired, isCompact, onRemove } = props;
  // Past this line the card is known to exist and to be expired, which the remove button relies
  // on.
  if (card === undefined || !isExpired) return <CardTile {...props} />;
  // The remove button is a sibling of the tile, not a child, so its click does not bubble into the
  // tile's handler. `isCompact` stands after the spread to override the caller's value, as the
  // margins belong to the wrapper here.
  return (
    <div className={classNames(styles.expired, isCompact && styles.compact)}>
      <div className={styles.expiredRow}>
        <span className={styles.expiredText}>{texts.invalidCardDate}</span>
        <button
          type="button"
          className={styles.remove}
          aria-label={`${texts.invalidCardDate}: ${tileHint(card, texts)}`}
          data-testid={`removeCard_${card.id}`}
          onClick={() => onRemove(card)}
        >
          {Assets.icons.icClose.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        </button>
      </div>
      <CardTile {...props} isCompact />
    </div>
  );
}
