/*
 * Collects a new card's details and hands them to the pay button. The outer component creates the
 * form, and the inner one binds four text fields and the save choice to it, redrawing from the
 * form's state after each change. For payment, the button receives a check that fills in the error
 * texts and a reader that turns the typed text into the provider's card object. The holder name
 * and the save choice go to the button separately, since the card object does not carry them.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { paymentCardIconMapper, paymentCardValidator } from '../../contract';
import { CardFieldFormatters } from '../../contract/card_input_formatters';
import { PaymentCardFormCubit } from '../blocs/payment_card_form_cubit';
import type { PaymentCardFormState } from '../blocs/payment_card_form_state';
import { CardPaymentFailureMessage } from './card_payment_failure_message';
import type { CardSheetCallbacks } from './card_sheet_callbacks';
import { CardField } from '../../widgets/card_field';
import { LegacyCardServices } from './legacy_card_services_context';
import { PayWithCardButton } from './pay_with_card_button';
import styles from './card_sheet_bodies.module.css';

export interface AdyenCardEntryBodyProps {
  readonly callbacks: CardSheetCallbacks;
  readonly amount: number;
  /**
   * Only the starting text of the holder field; what the shopper types afterwards lives in the
   * form.
   */
  readonly cardHolder: string;
  /** The shopper has stored cards: the new card's description is left out. */
  readonly hasStoredCards: boolean;
}

/** The typed card: the number without spaces, the month and the year of "MM/YY" as 20YY. */
export function creditCardOf(state: PaymentCardFormState): CreditCard {
  // Cut by position, with index 2 taken as the slash: "07/27" gives month "07" and year "27",
  // which becomes "2027". Nothing is checked here, so an untouched date would give an empty month
  // and the year "20"; the form's own check has to pass first.
  const date = state.cardDate ?? '';
  // All spaces go, not just the first: "4111 1111 1111 1111" becomes sixteen digits in a row. The
  // security code is passed as typed and may be undefined.
  return new CreditCard(
    (state.cardNo ?? '').replaceAll(' ', ''),
    state.cardCVC,
    date.slice(0, 2),
    `20${date.slice(3, 5)}`,
  );
}

/**
 * Must sit below the provider in `AdyenCardEntryBody`, where its form comes from. The holder field
 * has no blur handler, unlike the other three, so an empty name is reported only when the form is
 * sent. `readCard` takes `form.state` at the moment it is called, while the holder name and save
 * choice come from the last render.
 */
function EntryForm({ callbacks, amount, hasStoredCards }: AdyenCardEntryBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const services = LegacyCardServices.useServices();
  const form = useBloc(PaymentCardFormCubit);
  const state = useBlocState(form);
  // One flag for the whole form: it disables the four fields, greys out the save choice and stops
  // its taps.
  const enabled = !state.loading;
  return (
    <div className={styles.body} data-testid="adyenCardEntryBody">
      <CustomDivider />
      <CardPaymentFailureMessage form={form} analytics={services.analytics} />
      {hasStoredCards ? null : <p className={styles.description}>{texts.newCardDescription}</p>}
      <CardField
        id="cardNumberField"
        label={`${texts.paymentCardNo}*`}
        value={state.cardNo}
        error={state.cardNoInputError}
        suffix={paymentCardIconMapper()
          .getPaymentCardIcon(state.cardType ?? 'others')
          .svg({ excludeFromSemantics: true })}
        formatters={CardFieldFormatters.olderCardNumber}
        numeric
        enabled={enabled}
        autoComplete="cc-number"
        onChange={(text) => form.onCardNoInputChange(text)}
        onBlur={(text) => form.onCardNoInputFocusChange(text)}
      />
      <div className={styles.row}>
        <CardField
          id="cardExpiryField"
          label={`${texts.paymentCardDate}*`}
          hint="MM/YY"
          value={state.cardDate}
          error={state.cardDateInputError}
          formatters={CardFieldFormatters.olderExpiry}
          numeric
          enabled={enabled}
          autoComplete="cc-exp"
          onChange={(text) => form.onCardDateInputChange(text)}
          onBlur={(text) => form.onCardDateInputFocusChange(text)}
        />
        <CardField
          id="cardCvcField"
          label={`${texts.cvcCode}*`}
          value={state.cardCVC}
          error={state.cardCVCInputError}
          suffix={Assets.icons.icCvc.svg({ excludeFromSemantics: true })}
          formatters={CardFieldFormatters.olderSecurityCode}
          numeric
          enabled={enabled}
          autoComplete="cc-csc"
          onChange={(text) => form.onCardCVCInputChange(text)}
          onBlur={(text) => form.onCardCVCInputFocusChange(text)}
        />
      </div>
      <CardField
        id="cardHolderField"
        label={`${texts.paymentCardHolder}*`}
        value={state.cardHolder}
        error={state.cardHolderInputError}
        formatters={CardFieldFormatters.olderHolder}
        numeric={false}
        enabled={enabled}
        autoComplete="cc-name"
        onChange={(text) => form.onCardHolderInputChange(text)}
      />
      <div
        className={classNames(!enabled && styles.greyedOut)}
        aria-disabled={!enabled || undefined}
      >
        <CheckboxRow
          value={state.saveCardData}
          text={texts.savePaymentCardData}
          checkboxKey="saveCardCheckbox"
          onTap={() => {
            // The checkbox row is not told that it is disabled, and the wrapper around it only
            // changes its look and its `aria-disabled` mark, so this test is what keeps the choice
            // unchanged while loading. The handler flips the stored value instead of setting a
            // given one, so each call counts.
            if (enabled) form.onSaveCardDataChange();
          }}
        />
      </div>
      <PayWithCardButton
        amount={amount}
        validate={() => form.submittedFieldsAreValid()}
        readCard={() => creditCardOf(form.state)}
        callbacks={callbacks}
        cardHolder={state.cardHolder}
        saveCardData={state.saveCardData}
      />
    </div>
  );
}

/** The sheet's body for a new card, with a form of its own. */
export function AdyenCardEntryBody(props: AdyenCardEntryBodyProps): ReactNode {
  // Read during render because `create` is a plain callback, where hooks are not allowed.
  const texts = useAppLocalizations();
  // No `cvcOnly` is given, so the form falls back to the full check and number, expiry, code and
  // holder must all pass. The holder name from the props becomes the form's initial state, so a
  // known name needs no typing but is still validated on sending.
  return (
    <BlocProvider
      type={PaymentCardFormCubit}
      create={() =>
        new PaymentCardFormCubit(paymentCardValidator(), texts, { cardHolder: props.cardHolder })
      }
    >
      <EntryForm {...props} />
    </BlocProvider>
  );
}
