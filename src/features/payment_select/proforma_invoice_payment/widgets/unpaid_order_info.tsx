/*
 * Shows the unpaid order and opens the way to payment. The order's state selects between a
 * progress box, a retry message and OrderBlock, which works out payability and then draws either
 * the order's rows or the notice that payment has ended. For a payable order an effect also calls
 * canBePaid on the shared InvoicePaymentCubit, whose state the page uses to show the banks and the
 * pay button. Retrying adds the same load event that the page adds on opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import type { OrderModel } from '@/features/payments/contract';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { useProformaViewServices } from '../../proforma_view_services_context';
import { OrderInfoBloc } from '../blocs/order_info_bloc';
import { OrderInfoEvent } from '../blocs/order_info_event';
import { OrderInfoState } from '../blocs/order_info_state';
import { InvoicePaymentCubit } from '../cubit/invoice_payment_cubit';
import { payabilityOf, type OrderPayability } from '../unpaid_order_rules';
import styles from './proforma_invoice_payment_page.module.css';

const ICON_SIZE = 24;

/**
 * The order block: a progress box while the order is read, then the order; a reading that
 * failed says so and offers to read it again.
 */
export function UnpaidOrderInfo({ orderId }: { readonly orderId: string }): ReactNode {
  const bloc = useBloc(OrderInfoBloc);
  const state = useBlocState(bloc);
  if (state.type === 'loading') {
    return (
      <div className={styles.loadingBox}>
        <CustomCProgressIndicator />
      </div>
    );
  }
  if (state.type === 'error') {
    return <ReadingFailed onRetry={() => bloc.add(OrderInfoEvent.loadOrderInfo(orderId))} />;
  }
  // The key remounts OrderBlock for another order id, so payability is worked out again instead of
  // being carried over. Orders without an id share one key.
  const order = OrderInfoState.orderOf(state);
  return order === undefined ? null : <OrderBlock key={order.id ?? ''} order={order} />;
}

/** Whether the time to pay is over is decided once, when the order is first shown. */
function OrderBlock({ order }: { readonly order: OrderModel }): ReactNode {
  // The initialiser reads the clock on mount, so a deadline that passes while the order is on
  // screen does not change the block. A loading state unmounts the block, and the order that
  // follows is judged against the new time.
  const [payability] = useState(() => payabilityOf(order, new Date()));
  const invoice = useBloc(InvoicePaymentCubit);
  const payable = payability.kind === 'payable';
  // The cubit is changed in an effect because updating it during render would alter state that the
  // page above is reading. The check for canNotBePaid keeps a remounted block from calling
  // canBePaid over a state that has already moved on, which may hold a chosen bank.
  useEffect(() => {
    if (payable && invoice.state.type === 'canNotBePaid') invoice.canBePaid();
  }, [invoice, payable]);
  return payable ? <OrderRows order={order} /> : <PaymentEnded payability={payability} />;
}

function ReadingFailed({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.ended} data-testid="unpaidOrderReadingFailed">
      {VelmoraMessage.error(texts.genericErrorMessage)}
      <AppButton
        style={AppButtonThemeExtension.style.greenOutlined.large}
        text={texts.retry}
        onPressed={onRetry}
      />
    </div>
  );
}

/**
 * Reached only when the order is not payable, so whatever is not "ended" is reported as a
 * cancelled order. The deadline is read inside the "ended" branch, where the type is known to
 * carry it. The button asks the router to go back and does not wait for the answer.
 */
function PaymentEnded({ payability }: { readonly payability: OrderPayability }): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const message =
    payability.kind === 'ended'
      ? texts.invoicePaymentEnded(payability.deadline)
      : texts.orderWasCanceled;
  return (
    <div className={styles.ended} data-testid="unpaidOrderEnded">
      {VelmoraMessage.warning(message)}
      <AppButton
        style={AppButtonThemeExtension.style.greenFilled.large}
        text={texts.buyAgain}
        onPressed={() => void router.maybePop()}
      />
    </div>
  );
}

/** Hours are plain numbers: 8 reads "8:00". */
function deliveryTimeOf(order: OrderModel): string {
  const date = order.deliveryDate ?? '';
  const from = order.timeslotHourPeriodFrom;
  const to = order.timeslotHourPeriodTo;
  // A period needs both ends, otherwise the date stands alone. The test is against undefined, so
  // midnight counts as an hour: from 0 to 2 adds "0:00 - 2:00" after the date.
  if (from === undefined || to === undefined) return date;
  return `${date}, ${String(from)}:00 - ${String(to)}:00`;
}

function OrderRows({ order }: { readonly order: OrderModel }): ReactNode {
  const { priceFormatter } = useProformaViewServices();
  // The icons are left out of the semantics because the text beside each one carries the
  // information.
  const icon = { width: ICON_SIZE, height: ICON_SIZE, excludeFromSemantics: true };
  return (
    <>
      <CustomDivider />
      <div className={styles.rows} data-testid="unpaidOrderRows">
        <p className={styles.row}>
          {Assets.icons.icRedClock.svg(icon)}
          <span>{deliveryTimeOf(order)}</span>
        </p>
        {order.customerAddress !== undefined && (
          <p className={styles.row}>
            {Assets.icons.icRedHome.svg(icon)}
            <span>{order.customerAddress}</span>
          </p>
        )}
        <p className={styles.row}>
          {Assets.icons.icRedCurrency.svg(icon)}
          <span>{priceFormatter.format(order.totalPrice)}</span>
        </p>
      </div>
      <CustomDivider />
    </>
  );
}
