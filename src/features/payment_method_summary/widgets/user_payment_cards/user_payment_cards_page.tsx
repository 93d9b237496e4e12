/*
 * Shows the shopper's stored cards from a bloc that the page provides for its own subtree. A tap
 * on a remove icon is logged and opens the confirmation sheet; agreeing adds a removal event to
 * the bloc. The list is then redrawn from whatever state the bloc gives, and a refused removal is
 * announced in a snack bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { UserPaymentCardsBloc } from '../../blocs/user_payment_cards/user_payment_cards_bloc';
import { UserPaymentCardsEvent } from '../../blocs/user_payment_cards/user_payment_cards_event';
import type { UserPaymentCardsState } from '../../blocs/user_payment_cards/user_payment_cards_state';
import type { CardEntity } from '../../contract';
import {
  createUserPaymentCardsBloc,
  locateUserPaymentCardsAnalytics,
} from '../../user_payment_cards_holders';
import { CardRemovalAlert } from './card_removal_alert';
import { StoredCardRow } from './stored_card_row';
import styles from './user_payment_cards.module.css';

/**
 * Five seconds, in milliseconds.
 */
const NOTICE_MS = 5000;

/** The shopper's stored cards, each removable after a confirmation. */
export function UserPaymentCardsPage(): ReactNode {
  // The provider has to stand above the body, which looks the bloc up with `useBloc`.
  return (
    <BlocProvider type={UserPaymentCardsBloc} create={createUserPaymentCardsBloc}>
      <UserPaymentCardsBody />
    </BlocProvider>
  );
}

/**
 * Undefined when nothing was refused and in states other than `loaded`, so the listener below can
 * compare two states of differing types.
 */
const refused = (state: UserPaymentCardsState) =>
  state.type === 'loaded' ? state.refusedRemoval : undefined;

function UserPaymentCardsBody(): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(UserPaymentCardsBloc);
  const context = useViewContext();
  // Passed as an initializer, so the lookup runs on mounting and not on each render.
  const [analytics] = useState(locateUserPaymentCardsAnalytics);
  // The last argument lets the notice through only for a refusal that differs from the previous
  // state's. Going from none to A shows it; a later state still carrying A does not, nor does A
  // being cleared.
  useBlocListener(
    UserPaymentCardsBloc,
    () =>
      void new AppSnackBar({
        message: texts.paymentCardRemovalFailed,
        durationMs: NOTICE_MS,
      }).showError(),
    (previous, current) => refused(current) !== undefined && refused(previous) !== refused(current),
  );
  // The provider goes along with the id to say which card is meant.
  const onRemoveAgree = (card: CardEntity): void =>
    bloc.add(UserPaymentCardsEvent.removeStoredPaymentCard(card.id, card.provider));
  // Logged at the tap, before the question, so a card the shopper then keeps is counted too.
  const onRemoveCard = (card: CardEntity): void => {
    analytics.logPaymentMethod({ messageCardExpired: card.isExpired });
    CardRemovalAlert.showAlert(context, card.lastFourDigits, () => onRemoveAgree(card));
  };
  return (
    <IonPage data-testid="userPaymentCardsPage">
      <CustomAppBar title={texts.user_payment_cards} />
      <IonContent>
        <UserPaymentCardsContent onRemoveCard={onRemoveCard} />
      </IonContent>
    </IonPage>
  );
}

function UserPaymentCardsContent({
  onRemoveCard,
}: {
  onRemoveCard: (card: CardEntity) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(UserPaymentCardsBloc);
  switch (state.type) {
    case 'loading':
      return <CustomCProgressIndicator />;
    // The index is part of each key because provider and id may repeat: two cards without an id of
    // their own share the same one, and React needs distinct keys among siblings.
    case 'loaded':
      return (
        <div
          role="radiogroup"
          aria-label={texts.user_payment_cards}
          className={styles.cards}
          data-testid="userPaymentCards"
        >
          {state.savedCards.map((card, index) => (
            <StoredCardRow
              key={`${card.provider}-${card.id}-${String(index)}`}
              card={card}
              onRemove={onRemoveCard}
            />
          ))}
        </div>
      );
    // A failed load gives the same "no cards" warning as an empty list.
    case 'empty':
    case 'error':
      return <div className={styles.cards}>{VelmoraMessage.warning(texts.no_payment_cards)}</div>;
    default: {
      // Fails to compile if the bloc gains a state without a case here.
      const unknown: never = state;
      return unknown;
    }
  }
}
