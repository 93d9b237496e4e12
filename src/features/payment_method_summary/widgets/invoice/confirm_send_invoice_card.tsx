/*
 * Shows the pro-forma confirmation and submits the order from it. The outer component provides two
 * holders, one for the form and one for the submission; the inner one reads both, together with
 * the cart. Ticks and typing go to the form's holder, whose state comes back as the shown values,
 * the input error and the validity. A press checks the cart and the form, adds the submission
 * event and returns a promise for the button to wait on. The outcome goes to the reactions hook,
 * while an error also shows a message in the card.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePopGuard } from '@/core/router/views/router_contexts';
import { classNames } from '@/core/utils/class_names';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { CustomCheckbox } from '@/shared/widgets/custom_checkbox_button';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { FocusNode } from '@/shared/widgets/focus_node';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { CartBlocPortKey } from '@/features/cart/contract';
import type { ReservationSummaryActionPort } from '@/features/reservation_summary/contract';
import { ConfirmSendInvoiceCubit } from '../../blocs/invoice/confirm_send_invoice_cubit';
import { SubmitInvoiceBloc } from '../../blocs/invoice/submit_invoice_bloc';
import { SubmitInvoiceEvent } from '../../blocs/invoice/submit_invoice_event';
import { createConfirmSendInvoiceCubit, createSubmitInvoiceBloc } from './invoice_holders';
import { useSubmitInvoiceReactions } from './use_submit_invoice_reactions';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { untilSettled } from '@/shared/widgets/button/until_settled';
import styles from './confirm_send_invoice_card.module.css';

const SCREEN_NAME = 'ConfirmProformaOrderModal';

/**
 * One test of "busy" for both the button's loading stream and the promise returned by a press, so
 * the two cannot disagree.
 */
const isSubmitting = (state: SubmitInvoiceBloc['state']): boolean => state.type === 'loading';

export interface ConfirmSendInvoiceCardProps {
  /**
   * Changes only the card's styling and the title's alignment; whether a sheet or a dialog
   * surrounds the card is settled by the caller.
   */
  readonly isWideScreen: boolean;
  readonly reservationSummaryActionCubit: ReservationSummaryActionPort;
  readonly reservedHour: string | undefined;
}

/** The send-invoice confirmation with its two holders, made for the card's life. */
export function ConfirmSendInvoiceCard(props: ConfirmSendInvoiceCardProps): ReactNode {
  const texts = useAppLocalizations();
  // The providers have to sit above the content, because a component cannot read a context value
  // that it provides itself.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="confirm"
          type={ConfirmSendInvoiceCubit}
          create={() => createConfirmSendInvoiceCubit(texts)}
        />,
        <BlocProvider key="submit" type={SubmitInvoiceBloc} create={createSubmitInvoiceBloc} />,
      ]}
    >
      <ConfirmSendInvoiceContent {...props} />
    </MultiBlocProvider>
  );
}

/** The additional-address field's controller and focus, kept for the card's life. */
function useEmailField(): { controller: TextEditingController; focusNode: FocusNode } {
  // The lazy initialiser builds one pair on the first render. Built in the render body, a new
  // controller would replace the old one on each render and the typed text would be lost.
  const [field] = useState(() => ({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
  }));
  // `field` keeps its identity between renders, so a re-render does not dispose a controller that
  // is still in use.
  useEffect(
    () => () => {
      field.controller.dispose();
      field.focusNode.dispose();
    },
    [field],
  );
  return field;
}

function ConfirmSendInvoiceContent({
  isWideScreen,
  reservationSummaryActionCubit,
  reservedHour,
}: ConfirmSendInvoiceCardProps): ReactNode {
  const texts = useAppLocalizations();
  const confirm = useBloc(ConfirmSendInvoiceCubit);
  const submitInvoice = useBloc(SubmitInvoiceBloc);
  const cart = useBloc(CartBlocPortKey);
  const state = useBlocState(confirm);
  // Only the kind of state matters here: 'loading' disables the close button and 'error' shows the
  // message. A 'warning' shows nothing in the card and is left to the reactions hook.
  const submission = useBlocState(submitInvoice).type;
  const loading = submission === 'loading';
  const field = useEmailField();
  useSubmitInvoiceReactions({
    submitInvoice,
    summaryActions: reservationSummaryActionCubit,
    reservedHour,
  });
  // The guard answers false while the order is being submitted, in step with the disabled close
  // button. It reads the bloc at the moment it is asked, not the rendered `loading`, so the
  // callback stays the same and its answer is current.
  usePopGuard(useCallback(() => submitInvoice.state.type !== 'loading', [submitInvoice]));
  // Runs after the first render, so the address and the due date may still be absent then; the
  // items below show empty text for them.
  useEffect(() => {
    void confirm.initialize();
  }, [confirm]);
  // The flag may be undefined, which counts as not ticked.
  const ticked = state.isOnMoreEmailSelected === true;
  useEffect(() => {
    const held = state.oneMoreEmail ?? '';
    if (ticked && field.controller.text === '' && held !== '') field.controller.setText(held);
  }, [ticked, field, state.oneMoreEmail]);
  const onTicked = (value: boolean | undefined): void => {
    // The input is rendered only while the box is ticked, so it is not on the page yet when this
    // handler runs. Waiting for the next frame gives React time to mount it before it is focused.
    if (value === true) requestAnimationFrame(() => field.focusNode.requestFocus());
    else FocusNode.unfocusCurrent();
    confirm.onChanged(value);
  };
  // The button stays busy until the submission is answered.
  const placeOrder = (): Promise<void> | undefined => {
    // The cart is read at the moment of the press and is not watched by this component. Unless it
    // is loaded there is no cart id to submit, and the press returns undefined with nothing added
    // to the bloc.
    const cartState = cart.state;
    if (cartState.type !== 'loaded') return undefined;
    // Validity is asked again here, apart from the `isValid` that enables the button. The address
    // is then taken from the cubit's present state, and only when the box is ticked: an address
    // held behind an unticked box is submitted as undefined.
    if (!confirm.isValidForSubmit()) return undefined;
    submitInvoice.add(
      SubmitInvoiceEvent.submitProforma(
        cartState.cartId,
        ticked ? confirm.state.oneMoreEmail : undefined,
      ),
    );
    return untilSettled(submitInvoice, isSubmitting);
  };
  return (
    <div
      className={classNames(styles.card, isWideScreen && styles.wide)}
      data-testid="confirmSendInvoiceCard"
      onPointerDown={(event) => {
        // Presses on child elements bubble up to the card, so this one handler drops the focus for
        // a press anywhere except on an input, which has to keep it.
        if (!(event.target instanceof HTMLInputElement)) FocusNode.unfocusCurrent();
      }}
    >
      <NextBottomSheetAppBar
        title={<h2 className={styles.title}>{texts.proformaInvoice}</h2>}
        centerTitle={!isWideScreen}
        actions={
          <CloseSheetButton
            isEnabled={!loading}
            onClose={() =>
              sendClickEvent({
                screenName: SCREEN_NAME,
                elementId: ElementId.Back,
                elementType: ElementType.Icon,
              })
            }
          />
        }
      />
      <div className={styles.content}>
        {submission === 'error' ? VelmoraMessage.error(texts.genericErrorMessage) : null}
        <div className={styles.info}>
          <Item label={texts.invoiceWillBeSentToAddress} value={state.userEmail ?? ''} />
          <CustomDivider />
          <Item label={texts.payUntil} value={state.payUntilDate ?? ''} />
        </div>
        <div className={styles.copyRow}>
          <CustomCheckbox
            value={ticked}
            onChanged={onTicked}
            ariaLabelledBy="proformaCopyLabel"
            testId="proformaCopyCheckbox"
          />
          <span id="proformaCopyLabel" className={styles.copyLabel}>
            {texts.proformaWillBeSentToOneMoreEmail}
          </span>
        </div>
        {ticked ? (
          <VelmoraInput
            controller={field.controller}
            focusNode={field.focusNode}
            labelText={texts.email1}
            inputType="text"
            errorText={state.oneMoreEmailInputError ?? null}
            onChanged={(text) => confirm.setOneMoreEmail(text)}
            onFocusChanged={(text) => confirm.onOneMoreEmailFocusChanged(text)}
            testId="proformaCopyEmailInput"
          />
        ) : null}
      </div>
      <ConfirmCard
        isValid={state.isValid}
        hasEmailText={(state.oneMoreEmail ?? '') !== ''}
        submitInvoice={submitInvoice}
        onPressed={placeOrder}
      />
    </div>
  );
}

/** A label above its bold value. */
function Item({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className={styles.item}>
      <span className={styles.itemLabel}>{label}</span>
      <strong className={styles.itemValue}>{value}</strong>
    </div>
  );
}

interface ConfirmCardProps {
  readonly isValid: boolean;
  /**
   * Only adds a source to the click event; it has no part in enabling the button and does not
   * depend on the checkbox.
   */
  readonly hasEmailText: boolean;
  readonly submitInvoice: SubmitInvoiceBloc;
  readonly onPressed: () => Promise<void> | undefined;
}

/** The bar that places the order, with the hint while the additional address is not valid. */
function ConfirmCard({
  isValid,
  hasEmailText,
  submitInvoice,
  onPressed,
}: ConfirmCardProps): ReactNode {
  const texts = useAppLocalizations();
  // Created once per mounted bar, so re-renders caused by typing hand the button the same stream.
  const [loadingStream] = useState(() => loadingStreamOf(submitInvoice, isSubmitting));
  return (
    <div className={styles.confirmBar}>
      <CustomDivider />
      {isValid ? null : (
        <p className={styles.invalidHint} data-testid="proformaCopyInvalidHint">
          {texts.emailIsNotValid}
        </p>
      )}
      <div className={styles.confirmButton}>
        <NextConfirmButton
          testId="placeProformaOrderButton"
          text={texts.placeOrder}
          isEnabled={isValid}
          loadingStream={loadingStream}
          clickEventParams={{
            screenName: SCREEN_NAME,
            elementId: ElementId.Submit,
            elementType: ElementType.Button,
            ...(hasEmailText ? { sourceId: 'email_entered' } : {}),
          }}
          onPressed={onPressed}
        />
      </div>
    </div>
  );
}
