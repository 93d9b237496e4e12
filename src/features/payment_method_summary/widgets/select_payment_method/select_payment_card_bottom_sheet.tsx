/*
 * Shows a sheet in which just a saved or new card can be picked and confirmed. The selection's
 * state drives the body: placeholders while loading, then the warning and the card list. A tap on
 * a card sends an event to the selection, and the choice shown comes back through its next state.
 * The bar at the bottom is enabled by that choice, and confirming tells the selection before the
 * sheet closes.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { AppLocalizations } from '@/generated/l10n';
import { useBlocState } from '@/platform/bloc/hooks';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import {
  PaymentMethodSelectionEvent,
  type CardEntity,
  type PaymentConfirmationPort,
  type PaymentMethodSelectionPort,
  type SelectPaymentMethodDto,
  type SelectPaymentTypePort,
  type SelectPaymentTypeState,
} from '../../contract';
import { CardsList } from '../cards/cards_list';
import { PaymentMethodTypeHeader, PaymentMethodTypeHeaders } from './payment_method_type_header';
import { ConfirmBar } from './select_payment_method_confirm_card';
import { SheetPlaceholders } from './sheet_states';
import { useBarShadow } from './use_bar_shadow';
import { useGroupChoice } from './use_group_choice';
import styles from './select_payment_method_body.module.css';

const PLACEHOLDERS = 2;

/**
 * The holders are created and owned by the opener; the sheet subscribes to two of them and
 * disposes of none.
 */
export interface SelectPaymentCardBottomSheetProps {
  readonly isWideScreen: boolean;
  readonly selectPaymentMethodBloc: PaymentMethodSelectionPort;
  readonly selectPaymentTypeCubit: SelectPaymentTypePort;
  /** Carried with the other two; this sheet leaves the confirmation to the selection. */
  readonly paymentConfirmationCubit: PaymentConfirmationPort;
}

/** What the bar asks for while nothing is chosen, by the group in front. */
function missingChoiceHint(group: SelectPaymentTypeState, texts: AppLocalizations) {
  if (group.type === 'bank') return texts.select_your_bank;
  if (group.type === 'card') return texts.selectPaymentCard;
  return undefined;
}

/**
 * The sheet for paying an addition to an order paid by card: only a card of the order's
 * provider. A choice left unconfirmed here stays pending in the selection.
 */
export function SelectPaymentCardBottomSheet({
  isWideScreen,
  selectPaymentMethodBloc: selection,
  selectPaymentTypeCubit: types,
}: SelectPaymentCardBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const state = useBlocState(selection);
  const group = useBlocState(types);
  const onScroll = useBarShadow();
  useGroupChoice(selection, types, texts, true);
  // Undefined in any state but loaded, so the bar cannot confirm while the catalogue is being
  // read.
  const choice = state.type === 'loaded' ? state.selectedPaymentMethod : undefined;
  // Tests the identifier, not the method object: a selected method without a `paymentIdentifier`
  // still counts as no choice, which keeps the button disabled and the hint showing.
  const hasChoice = choice?.paymentIdentifier !== undefined;
  // The event is added before the pop, so the selection is told of the confirmation while the
  // sheet is still mounted. Reached through the bar, which is enabled only with a choice.
  const confirm = (): void => {
    selection.add(PaymentMethodSelectionEvent.confirmed());
    router.maybePop();
  };
  // Marks the card as chosen but does not confirm it; that takes the bar's button.
  const select = (paymentMethod: SelectPaymentMethodDto): void =>
    selection.add(PaymentMethodSelectionEvent.selected(paymentMethod));
  // Sends the provider along with the id, because the event identifies a saved card by both.
  const remove = (card: CardEntity): void =>
    selection.add(PaymentMethodSelectionEvent.deleteCard(card.id, card.provider));

  // The card header is always passed `isSelected: true`, so the list stands open whichever group
  // the holder has in front, and the final `false` removes its radio. The group in front matters
  // only for the hint: with 'card' and no choice the bar asks for a card, while a group other than
  // bank or card gives no hint at all.
  return (
    <div
      className={isWideScreen ? styles.panel : styles.sheet}
      data-testid="selectPaymentCardBottomSheet"
    >
      <NextBottomSheetAppBar
        title={<h2 className={styles.title}>{texts.choosePaymentMethod}</h2>}
        actions={<CloseSheetButton isEnabled />}
      />
      <div className={styles.content} onScroll={onScroll}>
        {state.type === 'loading' && <SheetPlaceholders count={PLACEHOLDERS} />}
        {state.type === 'loaded' && (
          <div className={styles.groups}>
            <div className={styles.warning}>
              {VelmoraMessage.warning(texts.orderAdditionCardsWarning)}
            </div>
            {(state.showAdyenCards || state.showEveryPayCards) && (
              <>
                <PaymentMethodTypeHeader
                  {...PaymentMethodTypeHeaders.cardPayment(
                    { isWideScreen, cubit: types, isSelected: true, texts },
                    false,
                  )}
                />
                <CardsList
                  cards={state.savedCards}
                  paymentIdentifier={choice?.paymentIdentifier}
                  onSelect={select}
                  onRemove={remove}
                  isWideScreen={isWideScreen}
                  hasDivider={false}
                  provider={state.showAdyenCards ? 'ADYEN' : 'EVERYPAY'}
                />
              </>
            )}
          </div>
        )}
      </div>
      <ConfirmBar
        hint={hasChoice ? undefined : missingChoiceHint(group, texts)}
        isEnabled={hasChoice}
        onConfirm={confirm}
      />
    </div>
  );
}
