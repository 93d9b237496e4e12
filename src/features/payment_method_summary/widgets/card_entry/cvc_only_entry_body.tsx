/*
 * Takes the security code for a card that is already stored and offers the payment with it. Typed
 * text goes into the form cubit, whose completeness flag enables the pay button; the button adds a
 * payment event, and the payment's state comes back through FailedCardPaymentDetails as a refusal
 * text and as the form's loading flag. Form and payment belong to the page that opened the sheet,
 * so they are reset when the body mounts.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { PaymentCardIconMapper } from '@/features/payments/contract';
import { NextCardPaymentEvent, type CardEntity } from '../../contract';
import type { CardEntryBodyProps } from './card_entry_body_props';
import { CardCVCEntryForm } from './card_cvc_entry_form';
import { CardEntryTitleBar } from './card_entry_title_bar';
import { FailedCardPaymentDetails } from './failed_card_payment_details';
import { PayWithStoredCardButton } from './pay_with_stored_card_button';
import styles from './card_entry_bodies.module.css';

/**
 * Shared by every chip, as the icon is looked up from the card's type alone.
 */
const cardIcons = new PaymentCardIconMapper();

interface CVCOnlyEntryBodyProps extends CardEntryBodyProps {
  /** The confirmed stored card; none when the confirmation named none. */
  readonly card: CardEntity | undefined;
}

/** The stored card's chip: its brand and last digits, read out with its expiry. */
function StoredCardChip({ card }: { readonly card: CardEntity }): ReactNode {
  const texts = useAppLocalizations();
  // Serves as the label of the whole chip. The icon and the visible digits are hidden from screen
  // readers, so the card is read out once, and with the expiry that the chip does not show.
  const hint = `${texts.paymentCardNo} ${card.lastFourDigits}.${texts.paymentCardDate} ${card.expiryMonth}/${card.expiryYear}`;
  return (
    <div className={styles.chip} role="img" aria-label={hint} data-testid="storedCardChip">
      {cardIcons.getPaymentCardIcon(card.type).svg({ excludeFromSemantics: true })}
      <span aria-hidden="true">{`•••• ${card.lastFourDigits}`}</span>
    </div>
  );
}

/** A stored card's security code, with the refusal of the last attempt and the buy button. */
export function CVCOnlyEntryBody(props: CVCOnlyEntryBodyProps): ReactNode {
  const { holders, services, isWideScreen, reservedHour, card } = props;
  const { form, payment, summaryActions, cartSummary } = holders;
  const texts = useAppLocalizations();
  // An undefined flag counts as incomplete. The hint and the button both hang on this value, so
  // the hint goes in the same draw that enables the button.
  const complete = useBlocSelector(form, (state) => state.allRequiredFieldsFilled === true);
  // Cleared before the sheet is first drawn, so that a code typed as it shows stays.
  useLayoutEffect(() => {
    // Both holders may still carry an earlier attempt: the form its input, the payment its
    // refusal. Resetting only one would leave the old code or the old refusal text in the new
    // sheet.
    form.onCVCOnly();
    payment.add(NextCardPaymentEvent.resetState());
  }, [form, payment]);
  // Without a card there is neither a form nor a pay button, only the title bar and a general
  // error, because the payment needs the card's id.
  return (
    <div className={styles.body} data-testid="cvcOnlyEntryBody">
      <CardEntryTitleBar title={texts.enterCVC} form={form} />
      {card === undefined ? (
        <div className={styles.noCard}>{VelmoraMessage.error(texts.genericCardPaymentError)}</div>
      ) : (
        <>
          <StoredCardChip card={card} />
          <CardCVCEntryForm form={form} isWideScreen={isWideScreen} />
          <div className={styles.payArea}>
            {complete ? null : <p className={styles.hint}>{texts.enterCardCVC}</p>}
            <FailedCardPaymentDetails
              form={form}
              payment={payment}
              analytics={services.analytics}
            />
            <PayWithStoredCardButton
              form={form}
              payment={payment}
              summaryActions={summaryActions}
              reservedHour={reservedHour}
              isEnabled={complete}
              cartSummary={cartSummary}
              cardId={card.id}
              lastFourDigits={card.lastFourDigits}
              services={services}
            />
          </div>
        </>
      )}
    </div>
  );
}
