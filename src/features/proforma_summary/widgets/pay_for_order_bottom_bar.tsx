/*
 * Draws the bottom bar of the pay-later page and decides which buy button it holds. The bar reads
 * the payment confirmation and provides a bank cubit under ProformaBankCubitKey; the button inside
 * it reads the same confirmation again and offers the bank payment only for a confirmed bank. The
 * other paths end in a disabled button that still shows the amount. The bank button looks its
 * cubit up by that key, so it has to be rendered below the provider.
 */
import type { ReactNode } from 'react';
import { PaymentType } from '@/core/constants/payment_type';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { createBankCubit } from '@/features/payment_method_summary';
import { PaymentConfirmationPortKey } from '@/features/payment_method_summary/contract';
import { ShadowVisibilityPortKey } from '@/features/timeslot_summary/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { useProformaSummaryViewServices } from '../proforma_summary_view_services_context';
import { PayProformaWithBankButton } from './pay_proforma_with_bank_button';
import { ProformaBankCubitKey } from './proforma_bank_cubit';
import styles from './pay_for_order_bottom_bar.module.css';

export interface PayForOrderBottomBarProps {
  readonly amount: number;
  readonly orderId: string;
}

/** A buy button that takes no press, showing the amount. */
function DisabledBuyButton({ amount }: { readonly amount: number }): ReactNode {
  const { priceFormatter } = useProformaSummaryViewServices();
  return (
    <NextBuyButton
      testId="proformaBuyButton"
      enabled={false}
      price={amount}
      priceFormatter={priceFormatter}
    />
  );
}

/** The pay-later page's bottom bar: the pay button once a method is confirmed, else the hint. */
export function PayForOrderBottomBar({ amount, orderId }: PayForOrderBottomBarProps): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  const confirmation = useBlocState(useBloc(PaymentConfirmationPortKey));
  // Only the 'visible' state adds the shadow class; for any other state classNames is handed false
  // instead of a class name.
  const shadow = useBlocState(ShadowVisibilityPortKey).type === 'visible';
  return (
    <BlocProvider type={ProformaBankCubitKey} create={createBankCubit}>
      <div
        className={classNames(styles.bar, shadow && styles.shadow)}
        data-wide={wide}
        data-testid="payForOrderBottomBar"
      >
        {confirmation.type === 'confirmed' ? (
          <PayForOrderBottomButton
            enabled={confirmation.hasNoRestrictions}
            amount={amount}
            orderId={orderId}
          />
        ) : (
          <>
            <p className={styles.hint}>{texts.selectPaymentMethod}</p>
            <DisabledBuyButton amount={amount} />
          </>
        )}
      </div>
    </BlocProvider>
  );
}

export interface PayForOrderBottomButtonProps {
  /**
   * The bar passes the confirmation's hasNoRestrictions. It matters for a bank only, since other
   * methods get the disabled button whatever its value.
   */
  readonly enabled: boolean;
  readonly amount: number;
  readonly orderId: string;
}

/** The bank pay button for a confirmed bank; any other confirmed kind cannot pay here. */
export function PayForOrderBottomButton({
  enabled,
  amount,
  orderId,
}: PayForOrderBottomButtonProps): ReactNode {
  // The bar has already checked for 'confirmed', but this component is exported and reads the port
  // on its own. The check below also narrows the state, without which confirmedPayment could not
  // be read.
  const confirmation = useBlocState(useBloc(PaymentConfirmationPortKey));
  if (
    confirmation.type !== 'confirmed' ||
    confirmation.confirmedPayment.paymentType !== PaymentType.Bank
  ) {
    // Reached by a confirmed method of another type as well: the amount stays in view, but without
    // the hint, which belongs to the bar's unconfirmed branch.
    return <DisabledBuyButton amount={amount} />;
  }
  // Either may be absent, while the button's props are plain strings, hence the fallbacks. The
  // button compares the provider with 'EVERYPAY' to choose the bank page; any other value takes
  // the Neopay route.
  const { paymentIdentifier, provider } = confirmation.confirmedPayment;
  return (
    <PayProformaWithBankButton
      enabled={enabled}
      bankId={paymentIdentifier ?? ''}
      amount={amount}
      orderId={orderId}
      provider={provider ?? ''}
    />
  );
}
