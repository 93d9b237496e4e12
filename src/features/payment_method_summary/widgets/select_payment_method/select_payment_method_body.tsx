/*
 * Shows the payment-method sheet according to the state of the selection holder: placeholders
 * while loading, the groups once loaded, a retry view on error and no list in the other states.
 * Taps in the list become events on the selection, and a change of the group in front is turned
 * into a choice by `useGroupChoice`. "Select" confirms that choice and asks the router to close
 * the sheet. Once the view is gone, whatever the confirmation holder then counts as confirmed is
 * selected again, so confirming has to come before closing.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { PurchaseOnboardingEvent } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_event';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import {
  PaymentMethodSelectionEvent,
  type InvoiceCardPort,
  type PaymentConfirmationPort,
  type PaymentMethodSelectionPort,
  type SelectPaymentTypePort,
} from '../../contract';
import { PaymentMethodGroups } from './payment_method_groups';
import { SelectPaymentMethodConfirmCard } from './select_payment_method_confirm_card';
import {
  PAYMENTS_SHEET_SOURCE,
  SELECT_PAYMENT_METHOD_SCREEN,
} from './select_payment_method_screen';
import { SheetLoadFailed, SheetPlaceholders } from './sheet_states';
import { useBarShadow } from './use_bar_shadow';
import { useGroupChoice } from './use_group_choice';
import { useWhenGone } from './use_when_gone';
import styles from './select_payment_method_body.module.css';

/**
 * `SheetPlaceholders` draws the first box 40 high and the remaining ten 24 high and indented.
 */
const PLACEHOLDERS = 11;

/**
 * The holders come in ready-made from the route's arguments; the body adds events to them but
 * neither creates nor disposes them.
 */
export interface SelectPaymentMethodBodyProps {
  readonly isWideScreen: boolean;
  readonly onClickEnterCompanyDetails: () => void;
  readonly onClickEditCompanyDetails: () => void;
  readonly selectPaymentMethodBloc: PaymentMethodSelectionPort;
  readonly selectPaymentTypeCubit: SelectPaymentTypePort;
  readonly paymentConfirmationCubit: PaymentConfirmationPort;
  readonly invoiceCardCubit: InvoiceCardPort;
  /** Opens a link of a bank provider's rules outside the app. */
  readonly openLink: (url: URL) => void;
}

/**
 * The payment-method sheet: the methods the selection loaded, by group, under the buyer-type
 * card, and "Select". It works only through the page's holders: however it closes, the
 * confirmed method and its group are put back, so a choice left unconfirmed is dropped.
 */
export function SelectPaymentMethodBody(props: SelectPaymentMethodBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const onboarding = useBloc(PurchaseOnboardingBloc);
  const {
    selectPaymentMethodBloc: selection,
    selectPaymentTypeCubit: types,
    paymentConfirmationCubit: confirmation,
  } = props;
  const state = useBlocState(selection);
  const onScroll = useBarShadow();
  // A ref rather than state: it outlasts repeated effect runs and setting it causes no render.
  const opened = useRef(false);
  useGroupChoice(selection, types, texts);

  // Sent once per mounted sheet. React's strict mode runs the effect twice on mounting, and
  // without the guard the event would be added twice.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    selection.add(PaymentMethodSelectionEvent.clearedNotValidSelection());
  }, [selection]);

  // Reads the confirmed payment at the moment of leaving, not at the last render. With nothing
  // confirmed, `selected(undefined)` is sent and the group is left as it is.
  useWhenGone(() => {
    const confirmed = confirmation.currentConfirmedPayment;
    selection.add(PaymentMethodSelectionEvent.selected(confirmed));
    if (confirmed?.paymentType !== undefined) types.onResetByType(confirmed.paymentType);
  });

  // Both holders take the tick, so a change made to one alone would leave the other uninformed.
  const onInvoiceSelectionChanged = (value: boolean): void => {
    selection.add(PaymentMethodSelectionEvent.onInvoiceSelectionChanged(value));
    types.onInvoiceSelectionChanged(value);
  };

  const onPaymentMethodConfirm = (): void => {
    sendClickEvent({
      screenName: SELECT_PAYMENT_METHOD_SCREEN,
      elementId: ElementId.Submit,
      elementType: ElementType.Button,
      sourceId: PAYMENTS_SHEET_SOURCE,
    });
    // Added before the pop, because leaving the screen selects `currentConfirmedPayment` again;
    // popping first could bring back the earlier method.
    selection.add(PaymentMethodSelectionEvent.confirmed());
    onboarding.add(PurchaseOnboardingEvent.completed());
    router.maybePop();
  };

  // Only reports the tap on the close icon; nothing is confirmed or popped here.
  const onClickClose = (): void =>
    sendClickEvent({
      screenName: SELECT_PAYMENT_METHOD_SCREEN,
      elementId: ElementId.Close,
      elementType: ElementType.Icon,
      sourceId: PAYMENTS_SHEET_SOURCE,
    });

  const content = ((): ReactNode => {
    switch (state.type) {
      case 'loading':
        return <SheetPlaceholders count={PLACEHOLDERS} />;
      case 'loaded':
        return (
          <PaymentMethodGroups
            loaded={state}
            isWideScreen={props.isWideScreen}
            selection={selection}
            types={types}
            invoiceCardCubit={props.invoiceCardCubit}
            onClickEnterCompanyDetails={props.onClickEnterCompanyDetails}
            onClickEditCompanyDetails={props.onClickEditCompanyDetails}
            onInvoiceSelectionChanged={onInvoiceSelectionChanged}
            openLink={props.openLink}
          />
        );
      case 'error':
        return <SheetLoadFailed selection={selection} />;
      // These states have no list to show. The app bar stays, and the confirm card also returns
      // nothing unless the selection is loaded.
      case 'initial':
      case 'confirm':
      case 'clear':
      case 'empty':
      case 'unavailableForLocation':
        return null;
      default: {
        // A new state type without a case above fails to compile here.
        const unknown: never = state;
        return unknown;
      }
    }
  })();

  return (
    <div
      className={props.isWideScreen ? styles.panel : styles.sheet}
      data-testid="selectPaymentMethodBottomSheet"
    >
      <NextBottomSheetAppBar
        title={<h2 className={styles.title}>{texts.choosePaymentMethod}</h2>}
        actions={<CloseSheetButton isEnabled onClose={onClickClose} />}
      />
      <div className={styles.content} onScroll={onScroll}>
        {content}
      </div>
      <SelectPaymentMethodConfirmCard
        selection={selection}
        invoiceCardCubit={props.invoiceCardCubit}
        onPaymentMethodConfirm={onPaymentMethodConfirm}
      />
    </div>
  );
}
