/*
 * Creates the view services and the blocs of the unpaid order page, then lays out the order block,
 * the bank list and a footer with the pay button. The inner page sits below the providers because
 * its hooks look the blocs up there. Control runs through the shared InvoicePaymentCubit: mounting
 * the page requests the order, the order block calls canBePaid on the cubit once it shows a
 * payable order, and the canBePaid state brings in the bank list, the footer and the request for
 * banks. A tapped bank goes back into the cubit through onSelectPayment.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PayInvoiceButton } from '@/features/checkout';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { PageFooter } from '@/shared/widgets/page_bars';
import { locateProformaViewServices } from '../../proforma_view_services';
import { ProformaViewServicesProvider } from '../../proforma_view_services_context';
import { OrderInfoBloc } from '../blocs/order_info_bloc';
import { OrderInfoEvent } from '../blocs/order_info_event';
import { PaymentsWithoutLoginBloc } from '../blocs/payments_without_login_bloc';
import { PaymentsWithoutLoginEvent } from '../blocs/payments_without_login_event';
import { InvoicePaymentCubit } from '../cubit/invoice_payment_cubit';
import { UnpaidOrderBanks } from './unpaid_order_banks';
import { UnpaidOrderInfo } from './unpaid_order_info';
import styles from './proforma_invoice_payment_page.module.css';

export interface ProformaInvoicePaymentPageProps {
  readonly orderId: string;
}

/**
 * Stands at module level, so each render passes BlocProvider the same function.
 */
const createInvoicePaymentCubit = (): InvoicePaymentCubit => new InvoicePaymentCubit();

/**
 * Paying an order that was placed without payment, signed in or not: a company's pro-forma
 * order, or one whose bank payment did not go through. It shows the order, says when the time
 * to pay is over or the order is paid already, and otherwise lists the banks to pay with.
 */
export function ProformaInvoicePaymentPage({
  orderId,
}: ProformaInvoicePaymentPageProps): ReactNode {
  // The function itself is handed to useState, so React calls it for the first render and keeps
  // the result; later renders pass on the same services and the same create functions.
  const [services] = useState(locateProformaViewServices);
  return (
    <ProformaViewServicesProvider services={services}>
      <BlocProvider type={InvoicePaymentCubit} create={createInvoicePaymentCubit}>
        <BlocProvider type={OrderInfoBloc} create={services.createOrderInfoBloc}>
          <BlocProvider
            type={PaymentsWithoutLoginBloc}
            create={services.createPaymentsWithoutLoginBloc}
          >
            <UnpaidOrderPage orderId={orderId} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ProformaViewServicesProvider>
  );
}

function UnpaidOrderPage({ orderId }: ProformaInvoicePaymentPageProps): ReactNode {
  const texts = useAppLocalizations();
  const invoice = useBloc(InvoicePaymentCubit);
  const invoiceState = useBlocState(invoice);
  // Hooks may not be called conditionally, so the payable check travels in as an argument instead
  // of wrapping this call.
  useLoads(orderId, invoiceState.type === 'canBePaid', invoiceState.selectedPayment);
  const payable = invoiceState.type === 'canBePaid';
  return (
    <IonPage data-testid="proformaInvoicePaymentPage">
      <CustomAppBar title={texts.payment} showBackButton />
      <div className={styles.body}>
        <ContainerWithBottomShadow color="var(--app-white)">
          <div className={styles.content}>
            <PageTitle orderId={orderId} />
            <UnpaidOrderInfo orderId={orderId} />
            {payable && (
              <UnpaidOrderBanks
                selectedPayment={invoiceState.selectedPayment}
                onPaymentMethodClick={(payment) => invoice.onSelectPayment(payment)}
              />
            )}
          </div>
        </ContainerWithBottomShadow>
      </div>
      {payable && (
        <PageFooter className={styles.footer}>
          <PayInvoiceButton payment={invoiceState.selectedPayment} orderId={orderId} />
        </PageFooter>
      )}
    </IonPage>
  );
}

/**
 * The order is read once the page opens; the banks each time the page's payment state changes
 * while the order is payable, so that picking a bank reads the list afresh.
 */
function useLoads(orderId: string, payable: boolean, selection: unknown): void {
  const orderInfo = useBloc(OrderInfoBloc);
  const banks = useBloc(PaymentsWithoutLoginBloc);
  // Picking a bank does not read the order again, since only another order number or another bloc
  // re-runs this effect.
  useEffect(() => {
    orderInfo.add(OrderInfoEvent.loadOrderInfo(orderId));
  }, [orderInfo, orderId]);
  // The selection is not used in the body and is listed purely as a trigger, compared by identity.
  // Becoming payable sends one request, going from no bank to bank A sends a second, and setting
  // the same object A again sends none.
  useEffect(() => {
    if (payable) banks.add(PaymentsWithoutLoginEvent.loadPaymentsWithoutLogin(orderId));
  }, [banks, orderId, payable, selection]);
}

function PageTitle({ orderId }: ProformaInvoicePaymentPageProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <header className={styles.title}>
      <h1 className={styles.heading}>{texts.proformaInvoicePayment}</h1>
      <p className={styles.orderNumber} data-testid="unpaidOrderNumber">
        {`${texts.order_no}: ${orderId}`}
      </p>
    </header>
  );
}
