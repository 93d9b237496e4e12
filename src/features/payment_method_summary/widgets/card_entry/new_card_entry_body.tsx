import { useLayoutEffect, type ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { NextCardPaymentEvent } from '../../contract';
import type { CardEntryBodyProps } from './card_entry_body_props';
import { CardDetailsEntryForm } from './card_details_entry_form';
import { CardEntryTitleBar } from './card_entry_title_bar';
import { FailedCardPaymentDetails } from './failed_card_payment_details';
import { PayWithNewCardButton } from './pay_with_new_card_button';
import styles from './card_entry_bodies.module.css';

const validIcon = Assets.icons.icCheck.svg({
  colorFilter: Palettes.green.shade(500).css,
  excludeFromSemantics: true,
});

interface NewCardEntryBodyProps extends CardEntryBodyProps {
  readonly isOrderAddition: boolean;
}

/** The whole card form, with the refusal of the last attempt and the pay button under it. */
export function NewCardEntryBody(props: NewCardEntryBodyProps): ReactNode {
  const { holders, services, isWideScreen, reservedHour, isOrderAddition } = props;
  const { form, payment, summaryActions } = holders;
  const texts = useAppLocalizations();
  const complete = useBlocSelector(form, (state) => state.allRequiredFieldsFilled === true);
  // A new sheet starts blank: an earlier sheet's refusal and card are gone. Cleared before the
  // sheet is first drawn, so that nothing typed into it as it shows is cleared after.
  useLayoutEffect(() => {
    form.onReset();
    payment.add(NextCardPaymentEvent.resetState());
  }, [form, payment]);
  return (
    <div className={styles.body} data-testid="newCardEntryBody">
      <CardEntryTitleBar title={texts.paymentCardData} form={form} />
      <CardDetailsEntryForm
        form={form}
        validIcon={validIcon}
        isWideScreen={isWideScreen}
        sendFocusEvent={(event) => services.jitsuFocus.sendJitsuFocusEvent(event)}
      />
      <div className={styles.payArea}>
        {complete ? null : <p className={styles.hint}>{texts.enterCardData}</p>}
        <FailedCardPaymentDetails form={form} payment={payment} analytics={services.analytics} />
        <PayWithNewCardButton
          form={form}
          payment={payment}
          summaryActions={summaryActions}
          reservedHour={reservedHour}
          isEnabled={complete}
          isOrderAddition={isOrderAddition}
          services={services}
        />
      </div>
    </div>
  );
}
