import type { ReactNode } from 'react';
import { PaymentType } from '@/core/constants/payment_type';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AppLocalizations } from '@/generated/l10n';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { ElementId, ElementType } from '@/features/analytics/contract';
import type { CardEntity, SelectPaymentMethodDto } from '../../contract';
import { CardPaymentMethodListTile, NEW_CARD_IDENTIFIER } from './card_payment_method_list_tile';
import styles from './cards_list.module.css';

const SCREEN_NAME = 'SelectPaymentMethodModal';
const SOURCE = 'payments_sheet';

export interface CardsListProps {
  /** The stored cards; none when the server sent no list. */
  readonly cards?: readonly CardEntity[];
  readonly paymentIdentifier?: string;
  readonly onSelect: (selection: SelectPaymentMethodDto) => void;
  readonly onRemove: (card: CardEntity) => void;
  readonly isWideScreen: boolean;
  readonly hasDivider: boolean;
  /** "ADYEN" or "EVERYPAY": only this provider's cards are listed. */
  readonly provider: string;
}

/** The choice of a stored card: its name with its last digits, "VISA (•••• 4242)". */
export function storedCardSelection(card: CardEntity, provider: string): SelectPaymentMethodDto {
  return {
    paymentIdentifier: card.id,
    paymentName: `${card.name} (•••• ${card.lastFourDigits})`,
    paymentType: PaymentType.StoredCard,
    provider,
    lastFourDigits: card.lastFourDigits,
  };
}

/** The choice of a card typed in at the payment. */
export function newCardSelection(
  provider: string,
  texts: AppLocalizations,
): SelectPaymentMethodDto {
  return {
    paymentIdentifier: NEW_CARD_IDENTIFIER,
    paymentName: texts.creditOrDebitCard,
    paymentType: PaymentType.Card,
    provider,
  };
}

/**
 * One card provider's stored cards and the new-card choice, for the payment-method sheet. The
 * list only reports a choice or a removal; selecting and removing are the caller's.
 */
export function CardsList({
  cards,
  paymentIdentifier,
  onSelect,
  onRemove,
  isWideScreen,
  hasDivider,
  provider,
}: CardsListProps): ReactNode {
  const texts = useAppLocalizations();
  const listed = (cards ?? []).filter((card) => card.provider === provider);
  const selectStored = (card: CardEntity): void => {
    sendClickEvent({
      screenName: SCREEN_NAME,
      elementId: ElementId.SavedCard,
      elementType: ElementType.Button,
      sourceId: SOURCE,
    });
    onSelect(storedCardSelection(card, provider));
  };
  const selectNew = (): void => {
    sendClickEvent({
      screenName: SCREEN_NAME,
      elementId: ElementId.NewCard,
      elementType: ElementType.Button,
      sourceId: SOURCE,
    });
    onSelect(newCardSelection(provider, texts));
  };
  return (
    <div data-testid={`cardsList_${provider}`}>
      {listed.map((card) => (
        <CardPaymentMethodListTile
          key={card.id}
          card={card}
          selectedIdentifier={paymentIdentifier}
          onTap={() => selectStored(card)}
          onRemove={onRemove}
          isLongMask={isWideScreen}
          isExpired={card.isExpired}
          isCompact={false}
        />
      ))}
      <CardPaymentMethodListTile
        selectedIdentifier={paymentIdentifier}
        onTap={selectNew}
        onRemove={onRemove}
        isLongMask={false}
        isExpired={false}
        isCompact={false}
      />
      {cards === undefined ? (
        <div className={styles.later} data-testid="cardDataLater">
          {VelmoraMessage.info(texts.cardDataLater)}
        </div>
      ) : null}
      {hasDivider ? <CustomDivider height={16} /> : null}
    </div>
  );
}
