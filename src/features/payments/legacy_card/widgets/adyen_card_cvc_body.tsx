/*
 * Asks for the security code of a stored card and offers the pay button. The outer component
 * creates a form in CVC-only mode and the inner one renders from it: typing and blur go into the
 * form, whose new state comes back as the field's value and error. The card's id and the typed
 * code then go to the pay button, which also gets the check to run on the form.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { PaymentCardLogoMapper, paymentCardValidator } from '../../contract';
import { CardFieldFormatters } from '../../contract/card_input_formatters';
import { PaymentCardFormCubit } from '../blocs/payment_card_form_cubit';
import { CardPaymentFailureMessage } from './card_payment_failure_message';
import type { CardSheetCallbacks } from './card_sheet_callbacks';
import { CardField } from '../../widgets/card_field';
import { LegacyCardServices } from './legacy_card_services_context';
import { PayWithCardButton } from './pay_with_card_button';
import styles from './card_sheet_bodies.module.css';

const logos = new PaymentCardLogoMapper();

export interface AdyenCardCVCBodyProps {
  readonly callbacks: CardSheetCallbacks;
  readonly amount: number;
  /**
   * Picks the logo and is also its spoken label.
   */
  readonly brand: string;
  readonly cardId: string;
  /** "•••• •••• •••• " and the card's last four digits. */
  readonly maskedNumber: string;
}

/**
 * Has to be rendered below the form's provider, because it looks the form up; that is why it is
 * split from `AdyenCardCVCBody`.
 */
function CVCForm({ callbacks, amount, brand, cardId, maskedNumber }: AdyenCardCVCBodyProps) {
  const texts = useAppLocalizations();
  const services = LegacyCardServices.useServices();
  const form = useBloc(PaymentCardFormCubit);
  const state = useBlocState(form);
  // The check also sets errors for the number, expiry and holder, which stay undefined here, but
  // only the code's error has a field to show it. With "737" typed it passes in spite of those
  // errors; with "73" it fails. `saveCardData` is fixed to false because the card is already
  // stored.
  return (
    <div className={styles.body} data-testid="adyenCardCVCBody">
      <CustomDivider />
      <CardPaymentFailureMessage form={form} analytics={services.analytics} />
      <h3 className={styles.maskedNumber}>{maskedNumber}</h3>
      <div className={styles.row}>
        <CardField
          id="cardCvcField"
          label={texts.cvcCode}
          value={state.cardCVC}
          error={state.cardCVCInputError}
          suffix={Assets.icons.icCvc.svg({ excludeFromSemantics: true })}
          formatters={CardFieldFormatters.olderSecurityCode}
          numeric
          autoFocus
          enabled={!state.loading}
          autoComplete="cc-csc"
          onChange={(text) => form.onCardCVCInputChange(text)}
          onBlur={(text) => form.onCardCVCInputFocusChange(text)}
        />
        <div className={styles.brand}>
          {logos.getPaymentCardIcon(brand).svg({ semanticsLabel: brand })}
        </div>
      </div>
      <PayWithCardButton
        amount={amount}
        validate={() => form.submittedFieldsAreValid()}
        callbacks={callbacks}
        cardId={cardId}
        cardCVC={state.cardCVC}
        saveCardData={false}
      />
    </div>
  );
}

/** The sheet's body for a stored card: only its security code is asked for. */
export function AdyenCardCVCBody(props: AdyenCardCVCBodyProps): ReactNode {
  // Taken here and not inside `create`, since a hook may run only during render. The form keeps
  // the texts it was created with.
  const texts = useAppLocalizations();
  return (
    <BlocProvider
      type={PaymentCardFormCubit}
      create={() => new PaymentCardFormCubit(paymentCardValidator(), texts, { cvcOnly: true })}
    >
      <CVCForm {...props} />
    </BlocProvider>
  );
}
