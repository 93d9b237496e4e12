/*
 * Shows one obscured numeric field for a card's security code and leaves its rules to the form
 * cubit. Typed text and the text on leaving the field go to the cubit, and the value and the error
 * shown come back from its state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import type { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import { CardField } from '@/features/payments';
import { CardFieldFormatters } from '@/features/payments/contract';
import styles from './card_entry_forms.module.css';

interface CardCVCEntryFormProps {
  /**
   * Created by the caller and only used here, so what was typed outlives this component.
   */
  readonly form: NextPaymentCardFormCubit;
  /**
   * Only adds a style class; the field behaves the same at both widths.
   */
  readonly isWideScreen: boolean;
}

/** A stored card's security code alone, in one narrow centred field. */
export function CardCVCEntryForm({ form, isWideScreen }: CardCVCEntryFormProps): ReactNode {
  const texts = useAppLocalizations();
  // The subscription redraws the field on a state change. The field is locked only while loading
  // is exactly true, so an unset flag leaves it open.
  const state = useBlocState(form);
  return (
    <div className={classNames(styles.cvcOnly, isWideScreen && styles.wide)}>
      <CardField
        id="cardCvcField"
        label={`${texts.cvcCode}*`}
        value={state.cardCVC}
        error={state.cardCVCInputError}
        suffix={Assets.icons.icCvc.svg({ excludeFromSemantics: true })}
        formatters={CardFieldFormatters.newerSecurityCode}
        numeric
        obscure
        enabled={state.loading !== true}
        autoComplete="cc-csc"
        onChange={(text) => form.onCardCVCInputChange(text)}
        onBlur={(text) => form.onCardCVCInputFocusChange(text)}
      />
    </div>
  );
}
