/*
 * Decides whether "Select" can be pressed and which hint stands above it, from the selection's
 * state and the invoice card's state together. A chosen invoice needs ticked and valid company
 * details; any other method needs an identifier, and valid details only if the company is ticked.
 * The result goes to `ConfirmBar`, which only draws it.
 */
import type { ReactNode } from 'react';
import { PaymentType } from '@/core/constants/payment_type';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { useBlocState } from '@/platform/bloc/hooks';
import { ShadowVisibilityPortKey } from '@/features/timeslot_summary/contract';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import type {
  InvoiceCardPort,
  InvoiceCardState,
  PaymentMethodSelectionPort,
  SelectPaymentMethodDto,
} from '../../contract';
import styles from './select_payment_method_confirm_card.module.css';

interface ConfirmCardProps {
  readonly selection: PaymentMethodSelectionPort;
  readonly invoiceCardCubit: InvoiceCardPort;
  readonly onPaymentMethodConfirm: () => void;
}

/** The company is ticked: its details decide. Otherwise nothing stands in the way. */
function isCompanyOk(invoice: InvoiceCardState): boolean {
  // Ticked with invalid details gives false; unticked with the same details gives true, as does an
  // invoice card that is not loaded.
  return invoice.type !== 'loaded' || !invoice.isSelected || invoice.isValid;
}

/**
 * False both when there is no choice and when the choice carries no identifier.
 */
function hasChoice(choice: SelectPaymentMethodDto | undefined): boolean {
  return choice?.paymentIdentifier !== undefined;
}

/** The foot of the full sheet: what is missing, if anything, and "Select". */
export function SelectPaymentMethodConfirmCard({
  selection,
  invoiceCardCubit,
  onPaymentMethodConfirm,
}: ConfirmCardProps): ReactNode {
  // The hooks all run before the early returns below, as React needs the same hooks in the same
  // order on each render.
  const texts = useAppLocalizations();
  const state = useBlocState(selection);
  const invoice = useBlocState(invoiceCardCubit);
  if (state.type !== 'loaded') return null;
  const choice = state.selectedPaymentMethod;
  // Stricter than `isCompanyOk`: here an unticked company also blocks the button, since the
  // invoice cannot do without its details.
  if (choice?.paymentType === PaymentType.Invoice) {
    if (invoice.type !== 'loaded') return null;
    const isEnabled = invoice.isSelected && invoice.isValid;
    return (
      <ConfirmBar
        hint={isEnabled ? undefined : texts.enterCompanyDetails1}
        isEnabled={isEnabled}
        onConfirm={onPaymentMethodConfirm}
      />
    );
  }
  const companyOk = isCompanyOk(invoice);
  // The company hint goes first. With no method chosen and a ticked, invalid company, the shopper
  // is asked for the details; once they are valid, the hint asks for a method.
  const hint = !companyOk
    ? texts.enterCompanyDetails1
    : !hasChoice(choice)
      ? texts.selectPaymentMethod
      : undefined;
  return (
    <ConfirmBar
      hint={hint}
      isEnabled={hasChoice(choice) && companyOk}
      onConfirm={onPaymentMethodConfirm}
    />
  );
}

interface ConfirmBarProps {
  readonly hint: string | undefined;
  readonly isEnabled: boolean;
  readonly onConfirm: () => void;
}

/** The white bar with the hint and the confirm button, shadowed while the list runs under it. */
export function ConfirmBar({ hint, isEnabled, onConfirm }: ConfirmBarProps): ReactNode {
  const texts = useAppLocalizations();
  // The same holder that the scroll handler of `useBarShadow` shows and hides, so list and bar
  // need no props in common.
  const shadow = useBlocState(ShadowVisibilityPortKey).type === 'visible';
  return (
    <div className={classNames(styles.bar, shadow && styles.shadow)} data-testid="confirmCard">
      {hint !== undefined && (
        <p className={styles.hint} role="status">
          {hint}
        </p>
      )}
      <NextConfirmButton
        text={texts.choose}
        isEnabled={isEnabled}
        onPressed={onConfirm}
        testId="selectPaymentMethodConfirmButton"
      />
    </div>
  );
}
