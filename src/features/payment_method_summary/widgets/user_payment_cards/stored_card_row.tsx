/*
 * Draws a stored card and picks one of three layouts from two facts: whether the card has expired
 * and whether it has an id of its own. Removal is only passed up through `onRemove`; the row
 * neither asks nor deletes.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { CardEntity } from '../../contract';
import {
  NEW_CARD_IDENTIFIER,
  CardPaymentMethodListTile,
  tileHint,
} from '../cards/card_payment_method_list_tile';
import styles from './user_payment_cards.module.css';

interface StoredCardRowProps {
  card: CardEntity;
  onRemove: (card: CardEntity) => void;
}

/**
 * Tapping a tile chooses nothing here, as the row serves only to show and remove a card.
 */
const doNothing = (): void => undefined;

/**
 * One stored card with its one close icon: the expired notice's, or one laid over the tile. A
 * card the provider sent without an id of its own cannot be removed, so it offers none.
 */
export function StoredCardRow({ card, onRemove }: StoredCardRowProps): ReactNode {
  const texts = useAppLocalizations();
  const removable = card.id !== NEW_CARD_IDENTIFIER;
  // `isExpired` says how the tile is to be drawn, which may differ from `card.isExpired`.
  const tile = (isExpired: boolean) => (
    <CardPaymentMethodListTile
      card={card}
      onTap={doNothing}
      onRemove={onRemove}
      isLongMask={false}
      isExpired={isExpired}
      isCompact
    />
  );
  if (card.isExpired && removable)
    return <div data-testid={`storedCard_${card.id}`}>{tile(true)}</div>;
  // The notice is written here and the tile drawn as valid, because the tile's own expired look
  // brings a remove icon that this card must not have.
  if (card.isExpired)
    return (
      <div className={styles.expiredBox} data-testid="storedCard_withoutId">
        <span className={styles.expiredText}>{texts.invalidCardDate}</span>
        {tile(false)}
      </div>
    );
  return (
    <div
      className={styles.row}
      data-testid={removable ? `storedCard_${card.id}` : 'storedCard_withoutId'}
    >
      {tile(false)}
      {removable ? (
        <button
          type="button"
          className={styles.remove}
          aria-label={`${texts.paymentCardRemoval}: ${tileHint(card, texts)}`}
          data-testid={`removeCard_${card.id}`}
          onClick={() => onRemove(card)}
        >
          {Assets.icons.icClose.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        </button>
      ) : null}
    </div>
  );
}
