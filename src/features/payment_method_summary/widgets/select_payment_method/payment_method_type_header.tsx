/*
 * Draws one group's header row and builds the props for each kind of group. A builder takes the
 * shared input, adds the group's title, icon and flags, and wraps the matching call on the group
 * holder so that a tap is reported first. The row component knows nothing of groups: it renders
 * the props it gets and calls `onTap`. Selection is not kept here either; it comes back as
 * `isSelected` once the holder has emitted and the parent has rendered again.
 */
import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import type { AppLocalizations } from '@/generated/l10n';
import { Assets } from '@/generated/assets_gen';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { nativePaymentIconMapper, nativePaymentNameMapper } from '@/features/payments/contract';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { classNames } from '@/core/utils/class_names';
import type { SelectPaymentTypePort } from '../../contract';
import { SELECT_PAYMENT_METHOD_SCREEN } from './select_payment_method_screen';
import styles from './payment_method_type_header.module.css';

/**
 * Everything the row needs, already resolved, so a builder's result can be spread straight onto
 * the component.
 */
export interface PaymentMethodTypeHeaderProps {
  readonly isWideScreen: boolean;
  /** Absent: the header shows nothing. */
  readonly title: string | undefined;
  readonly isSelected: boolean;
  readonly icon: SvgGenImage | undefined;
  readonly onTap: () => void;
  /** A list opens under the header while it is selected. */
  readonly isExpandable: boolean;
  /**
   * When false the row is a plain block: it has no radio and `onTap` is never wired up.
   */
  readonly showRadioButton: boolean;
  /** No divider below it. */
  readonly isLast: boolean;
  /**
   * Lands on the radio when there is one, otherwise on the row itself.
   */
  readonly testId: string;
}

/**
 * The header row of one group of the payment-method sheet: its icon, its title and a radio. The
 * whole row is the radio, named by the title.
 */
export function PaymentMethodTypeHeader({
  isWideScreen,
  title,
  isSelected,
  icon,
  onTap,
  isExpandable,
  showRadioButton,
  isLast,
  testId,
}: PaymentMethodTypeHeaderProps): ReactNode {
  // Hides the whole row, divider included. This is how the wallet header disappears when the name
  // mapper gives no name.
  if (title === undefined) return null;
  // With a radio, the visible title is hidden from assistive technology because the radio already
  // carries it as its label, and it would be read twice. Without one, `|| undefined` drops the
  // attribute, so the title stays readable.
  const content = (
    <>
      <span className={styles.icon} aria-hidden="true">
        {icon?.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      </span>
      <span className={styles.title} aria-hidden={showRadioButton || undefined}>
        {title}
      </span>
    </>
  );
  const rowClass = classNames(styles.row, isWideScreen && styles.wide);
  // The divider gives way to a gap in two cases: an open group, whose list follows directly, and
  // the last row. A selected wallet row is not expandable, so it keeps its divider.
  return (
    <div className={styles.header}>
      {showRadioButton ? (
        <label className={rowClass}>
          {content}
          <CustomRadio
            value
            groupValue={isSelected}
            onChanged={onTap}
            ariaLabel={title}
            testId={testId}
          />
        </label>
      ) : (
        <div className={rowClass} data-testid={testId}>
          {content}
        </div>
      )}
      {(isSelected && isExpandable) || isLast ? <div className={styles.gap} /> : <CustomDivider />}
    </div>
  );
}

/**
 * What a sheet passes to each builder. `isSelected` is worked out by the caller; the builders use
 * `cubit` just for the tap, not to read the group in front.
 */
interface HeaderInput {
  readonly isWideScreen: boolean;
  readonly cubit: SelectPaymentTypePort;
  readonly isSelected: boolean;
  readonly texts: AppLocalizations;
}

/** A header tap reports its group, then brings that group in front. */
function tapOf(sourceId: string | undefined, select: () => void): () => void {
  // The click event goes out before the group changes, and it goes out on each call, whether or
  // not the group was already in front.
  return () => {
    sendClickEvent({
      screenName: SELECT_PAYMENT_METHOD_SCREEN,
      elementId: ElementId.PaymentMethod,
      elementType: ElementType.RadioButton,
      sourceId,
    });
    select();
  };
}

/** The headers of the sheet's groups. */
export const PaymentMethodTypeHeaders = {
  // Takes its title from the platform's wallet name instead of the localized texts, and reports
  // that same name as the source of the click.
  nativePayment: ({
    isWideScreen,
    cubit,
    isSelected,
  }: HeaderInput): PaymentMethodTypeHeaderProps => {
    const walletName = nativePaymentNameMapper().name;
    return {
      isWideScreen,
      title: walletName,
      isSelected,
      icon: nativePaymentIconMapper().icon,
      onTap: tapOf(walletName, () => cubit.onNativePaymentSelect()),
      isExpandable: false,
      showRadioButton: true,
      isLast: false,
      testId: 'nativePaymentHeader',
    };
  },
  electronicBanking: (
    { isWideScreen, cubit, isSelected, texts }: HeaderInput,
    showRadioButton = true,
  ): PaymentMethodTypeHeaderProps => ({
    isWideScreen,
    title: texts.electronicBanking,
    isSelected,
    icon: Assets.icons.icBanklink,
    onTap: tapOf('E-banking', () => cubit.onBankSelect()),
    isExpandable: true,
    showRadioButton,
    isLast: false,
    testId: 'electronicBankingHeader',
  }),
  // The card-only sheet passes false for `showRadioButton`, since it has a single group and
  // nothing to switch between; the tap handler built here then stays unused.
  cardPayment: (
    { isWideScreen, cubit, isSelected, texts }: HeaderInput,
    showRadioButton = true,
  ): PaymentMethodTypeHeaderProps => ({
    isWideScreen,
    title: texts.creditOrDebitCard,
    isSelected,
    icon: Assets.icons.icCreditCard,
    onTap: tapOf('Card', () => cubit.onCardSelect()),
    isExpandable: true,
    showRadioButton,
    isLast: false,
    testId: 'cardPaymentHeader',
  }),
  // `isLast` is left to the caller because the proforma row may follow. With a valid company it is
  // false and the row keeps its divider.
  cardOnDelivery: (
    { isWideScreen, cubit, isSelected, texts }: HeaderInput,
    isLast: boolean,
  ): PaymentMethodTypeHeaderProps => ({
    isWideScreen,
    title: texts.cardOnDelivery,
    isSelected,
    icon: Assets.icons.icByCard,
    onTap: tapOf('CardOnDelivery', () => cubit.onCardOnDeliveryPaymentSelect()),
    isExpandable: false,
    showRadioButton: true,
    isLast,
    testId: 'cardOnDeliveryHeader',
  }),
  // Closes the list whenever it is shown, so `isLast` is fixed; a group added after it would need
  // this changed.
  proforma: ({
    isWideScreen,
    cubit,
    isSelected,
    texts,
  }: HeaderInput): PaymentMethodTypeHeaderProps => ({
    isWideScreen,
    title: texts.proformaInvoice,
    isSelected,
    icon: Assets.icons.icInvoicePay,
    onTap: tapOf('PaymentNotSelectedYet', () => cubit.onProformaPaymentSelect()),
    isExpandable: false,
    showRadioButton: true,
    isLast: true,
    testId: 'proformaHeader',
  }),
};
