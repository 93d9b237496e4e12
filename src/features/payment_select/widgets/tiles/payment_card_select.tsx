/*
 * Renders stored cards as payment tiles, in one of two modes chosen by whether
 * `onPaymentMethodTap` is given. With it, tiles can be chosen and a timer proposes the first card
 * that is not expired; without it, the list only shows cards and unexpired ones may get a remove
 * button. The component hands its own props to each tile, which turns one card into the payment,
 * the card details and the drawn title. No choice is kept here: it goes out through the callbacks
 * and comes back through `isPaymentChecked`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { AppButton } from '@/shared/widgets/button/app_button';
import {
  AdyenCardDetailsDTO,
  PaymentCardLogoMapper,
  type LastUsedPaymentMethodDTO,
  type StoredPaymentMethods,
} from '@/features/payments/contract';
import { CARD_PROVIDER_SCHEME } from '../sections/payment_type_key';
import { BasePaymentTile } from './base_payment_tile';
import type { IsPaymentChecked, PaymentMethodTap, RemoveCard } from './payment_tile_callbacks';
import styles from './payment_card_select.module.css';

export interface PaymentCardSelectProps {
  /**
   * Left out, it counts as an empty list, and then nothing is rendered.
   */
  readonly storedCards?: readonly StoredPaymentMethods[];
  /** Called when a card is chosen; absent in a list that only shows the cards. */
  readonly onPaymentMethodTap?: PaymentMethodTap;
  readonly isPaymentChecked: IsPaymentChecked;
  /**
   * Marks the last used card in the title by comparing card ids; the tile's checked state comes
   * separately from `isPaymentChecked`.
   */
  readonly lastUsedPaymentMethod?: LastUsedPaymentMethodDTO;
  /** Handed to `onAddNewCard`, to fill the new card's holder. */
  readonly customerNameSurname: string;
  /**
   * Its presence decides whether the add button is drawn, while the button's text follows
   * `onPaymentMethodTap`.
   */
  readonly onAddNewCard?: (customerNameSurname: string) => void;
  readonly onRemoveCard?: RemoveCard;
}

/** Only a card the provider says is valid can pay: a card without the flag counts as expired. */
function isExpired(card: StoredPaymentMethods): boolean {
  return card.expired !== false;
}

/**
 * The shopper's stored cards of the card provider on the older payment page, and a button for
 * another card. Shown with a choice callback, it proposes the first card that can still pay.
 */
export function PaymentCardSelect(props: PaymentCardSelectProps): ReactNode {
  const texts = useAppLocalizations();
  const { storedCards = [], onPaymentMethodTap, onAddNewCard, customerNameSurname } = props;
  // Must stay above the early return, because React needs the same hooks to run in the same order
  // on every render.
  useProposeFirstValidCard(storedCards, onPaymentMethodTap);
  // An empty list hides the add button too, not just the tiles.
  if (storedCards.length === 0) return null;
  return (
    <div className={styles.cards} data-testid="paymentCardSelect">
      {storedCards.map((card) => (
        <StoredCardTile key={card.id ?? ''} card={card} {...props} />
      ))}
      {onAddNewCard !== undefined && (
        <div className={styles.addCard}>
          <AppButton
            text={
              onPaymentMethodTap === undefined ? texts.addNewPaymentCard : texts.payWithAnotherCard
            }
            style={AppButtonThemeExtension.style.lightBlueOutlined.extraLarge}
            icon={Assets.icons.icAddNew.svg({ width: 16, height: 16, excludeFromSemantics: true })}
            onPressed={() => onAddNewCard(customerNameSurname)}
            skipLoadingOnPress
            testId="addNewCardButton"
          />
        </div>
      )}
    </div>
  );
}

/** Once, right after the list appears: the first card that can pay becomes the chosen method. */
function useProposeFirstValidCard(
  storedCards: readonly StoredPaymentMethods[],
  onPaymentMethodTap: PaymentMethodTap | undefined,
): void {
  // The initializer runs for the first render only, so cards and callback are frozen as they were
  // then. The object keeps its identity, so later renders do not run the effect again and cannot
  // overwrite a choice the shopper has made since.
  const [proposal] = useState(() => ({ storedCards, onPaymentMethodTap }));
  useEffect(() => {
    // The zero delay moves the callback out of the effect, so the owner's state changes only after
    // this pass has finished. With cards flagged expired true, missing and false, the third is
    // proposed.
    const task = setTimeout(() => {
      const first = proposal.storedCards.find((card) => !isExpired(card));
      if (proposal.onPaymentMethodTap === undefined || first === undefined) return;
      proposal.onPaymentMethodTap(
        { paymentOptionId: CARD_PROVIDER_SCHEME, paymentCardId: first.id },
        AdyenCardDetailsDTO.fromStoredPaymentCard(first),
      );
    }, 0);
    // A list removed before the timer fires proposes nothing.
    return () => clearTimeout(task);
  }, [proposal]);
}

/**
 * Describes the same card twice for the base tile: `payment` identifies it by `storedCardId`, and
 * `cardDetails` carries the data that goes with a choice.
 */
function StoredCardTile({
  card,
  onPaymentMethodTap,
  isPaymentChecked,
  lastUsedPaymentMethod,
  onRemoveCard,
}: PaymentCardSelectProps & { readonly card: StoredPaymentMethods }): ReactNode {
  const texts = useAppLocalizations();
  const lastFour = card.lastFour ?? '';
  return (
    <BasePaymentTile
      payment={{ paymentOptionId: CARD_PROVIDER_SCHEME, storedCardId: card.id }}
      onPaymentMethodTap={onPaymentMethodTap}
      isPaymentChecked={isPaymentChecked}
      cardDetails={AdyenCardDetailsDTO.fromStoredPaymentCard(card)}
      isExpired={isExpired(card)}
      onRemoveCard={onRemoveCard}
      label={`${texts.paymentCardNo} ${lastFour}`}
      title={
        <CardData
          card={card}
          isChosen={lastUsedPaymentMethod?.paymentCardId === card.id}
          // A list that only shows the cards lets each be removed.
          onRemove={
            onPaymentMethodTap === undefined && onRemoveCard !== undefined && !isExpired(card)
              ? () => onRemoveCard(lastFour, card.id ?? '')
              : undefined
          }
        />
      }
      testId={`paymentCard-${card.id ?? ''}`}
    />
  );
}

/**
 * Shared by all cards, so rendering a row does not build a new mapper.
 */
const cardLogos = new PaymentCardLogoMapper();

function CardData({
  card,
  isChosen,
  onRemove,
}: {
  readonly card: StoredPaymentMethods;
  /**
   * True for the last used card, which need not be the one currently checked.
   */
  readonly isChosen: boolean;
  /**
   * Already bound to the card's id and digits by the caller; when it is undefined no remove button
   * is drawn.
   */
  readonly onRemove?: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <span
      className={classNames(styles.card, isChosen && card.expired !== true && styles.chosenCard)}
    >
      <span className={styles.numbers}>
        <span className={styles.number}>{`•••• •••• •••• ${card.lastFour ?? ''}`}</span>
        <span className={styles.holder}>{card.holderName ?? ''}</span>
      </span>
      <span className={styles.end}>
        {cardLogos.getPaymentCardIcon(card.brand ?? '').svg({ excludeFromSemantics: true })}
        {onRemove !== undefined && (
          <button
            type="button"
            className={styles.remove}
            aria-label={`${texts.remove} ${texts.paymentCardNo} ${card.lastFour ?? ''}`}
            onClick={onRemove}
            data-testid="removeCardButton"
          >
            {Assets.icons.icClose.svg({ width: 20, height: 20, excludeFromSemantics: true })}
          </button>
        )}
      </span>
    </span>
  );
}
