/*
 * Draws the inputs for a new card and passes what the user does in them to a form cubit, which
 * holds the values. Text, errors, validity marks and the busy flag come back as the cubit's state,
 * so an edit travels from a field to the cubit and returns as a redraw. Two kinds of analytics
 * event leave from here: one when a field first gets focus, and one for each accepted tap on the
 * save choice.
 */
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import {
  ElementId,
  ElementType,
  JitsuEventType,
  type JitsuFocusEventParamsDto,
} from '@/features/analytics/contract';
import type { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import { CardField } from '@/features/payments';
import { CardFieldFormatters } from '@/features/payments/contract';
import styles from './card_entry_forms.module.css';

/**
 * Sent with both events of this form. PayWithNewCardButton writes the same name as its own
 * literal, so a change here has to be made there too if the events are to stay under one screen.
 */
const SCREEN_NAME = 'NewPaymentCardDataEntryModal';

interface CardDetailsEntryFormProps {
  readonly form: NextPaymentCardFormCubit;
  /** Shown beside a field that passed its check. */
  readonly validIcon: ReactNode;
  readonly isWideScreen: boolean;
  readonly sendFocusEvent: (event: JitsuFocusEventParamsDto) => void;
}

/** Calls `send` the first time it is called, and never again for the life of the form. */
function useFormStart(send: () => void): () => void {
  // A ref rather than state, because the mark must survive redraws without causing one. It belongs
  // to the mounted component, so a form mounted anew reports its start again.
  const started = useRef(false);
  return () => {
    if (started.current) return;
    // Marked before sending, so a focus that arrives while `send` runs already finds it set.
    started.current = true;
    send();
  };
}

/** The new card's four fields and the choice to save it; every field is disabled while paying. */
export function CardDetailsEntryForm({
  form,
  validIcon,
  isWideScreen,
  sendFocusEvent,
}: CardDetailsEntryFormProps): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(form);
  // An undefined `loading` counts as not loading and leaves the fields usable.
  // FailedCardPaymentDetails sets the flag by copying the payment's loading state into the form.
  const enabled = state.loading !== true;
  // One callback shared by the four fields: focusing the number and then the security code sends a
  // single event. Tapping the checkbox does not count as a start.
  const formStart = useFormStart(() =>
    sendFocusEvent({
      screenName: SCREEN_NAME,
      elementId: ElementId.NewPaymentCardDataEntry,
      elementType: ElementType.Form,
      eventType: JitsuEventType.FormStart,
    }),
  );
  const toggleSave = (): void => {
    // CheckboxRow is given no disabled flag, and its wrapper only greys it and sets
    // `aria-disabled`, so this check is what keeps a tap during a payment from changing the
    // choice.
    if (!enabled) return;
    // The change comes before the event because the event reports the new choice: once the box is
    // ticked, `form.state.rememberCard` is true and `mark` is sent. `state` would still hold the
    // value of the last render.
    form.onSaveCardDataChange();
    sendClickEvent({
      screenName: SCREEN_NAME,
      elementId: ElementId.SavedCard,
      elementType: ElementType.CheckBox,
      sourceId: form.state.rememberCard === true ? 'mark' : 'unmark',
    });
  };
  // A validity flag must be exactly true for the check icon; otherwise the number and the security
  // code show their own icon and the expiry shows none. Those three fields also report being left,
  // while the holder's name reports changes only.
  return (
    <div className={classNames(styles.form, isWideScreen && styles.wide)}>
      <CardField
        id="cardNumberField"
        label={`${texts.paymentCardNo}*`}
        value={state.cardNo}
        error={state.cardNoInputError}
        suffix={
          state.cardNoValid === true
            ? validIcon
            : Assets.icons.icUnknownCard.svg({ excludeFromSemantics: true })
        }
        formatters={CardFieldFormatters.newerCardNumber}
        numeric
        enabled={enabled}
        autoComplete="cc-number"
        onChange={(text) => form.onCardNoInputChange(text)}
        onFocus={formStart}
        onBlur={(text) => form.onCardNoInputFocusChange(text)}
      />
      <div className={styles.row}>
        <CardField
          id="cardExpiryField"
          label={`${texts.paymentCardDate}*`}
          hint="MM/YY"
          value={state.cardDate}
          error={state.cardDateInputError}
          suffix={state.cardDateValid === true ? validIcon : undefined}
          formatters={CardFieldFormatters.newerExpiry}
          numeric
          enabled={enabled}
          autoComplete="cc-exp"
          onChange={(text) => form.onCardDateInputChange(text)}
          onFocus={formStart}
          onBlur={(text) => form.onCardDateInputFocusChange(text)}
        />
        <CardField
          id="cardCvcField"
          label={`${texts.cvcCode}*`}
          value={state.cardCVC}
          error={state.cardCVCInputError}
          suffix={
            state.cardCVCValid === true
              ? validIcon
              : Assets.icons.icCvc.svg({ excludeFromSemantics: true })
          }
          formatters={CardFieldFormatters.newerSecurityCode}
          numeric
          obscure
          enabled={enabled}
          autoComplete="cc-csc"
          onChange={(text) => form.onCardCVCInputChange(text)}
          onFocus={formStart}
          onBlur={(text) => form.onCardCVCInputFocusChange(text)}
        />
      </div>
      <CardField
        id="cardHolderField"
        label={`${texts.paymentCardHolder}*`}
        value={state.cardHolder}
        error={state.cardHolderInputError}
        formatters={CardFieldFormatters.newerHolder}
        numeric={false}
        enabled={enabled}
        autoComplete="cc-name"
        onChange={(text) => form.onCardHolderInputChange(text)}
        onFocus={formStart}
      />
      <div
        className={classNames(!enabled && styles.greyedOut)}
        aria-disabled={!enabled || undefined}
      >
        <CheckboxRow
          value={state.rememberCard === true}
          text={texts.saveCardData}
          checkboxKey="saveCardCheckbox"
          onTap={toggleSave}
        />
      </div>
    </div>
  );
}
