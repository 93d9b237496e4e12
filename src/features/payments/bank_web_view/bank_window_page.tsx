/*
 * Opens the older checkout's payment in the shared bank scaffold and turns its end into
 * navigation. The start address is worked out once, from the given link or else from the bank
 * form, and the scaffold then asks about the addresses its view wants to visit. A recognised
 * return clears the payment-in-progress flag, reloads the time slots and opens the order summary;
 * leaving without one goes through the shared back action. The content is a separate component
 * because the scaffold needs the cubit provided above it.
 */
import { useState, type ReactNode } from 'react';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc } from '@/platform/bloc/hooks';
import {
  SynchronizeTimeReservationEvent,
  SynchronizeTimeReservationPortKey,
  TimeSlotsEvent,
  TimeSlotsPortKey,
} from '@/features/time_reservation/contract';
import type { BankWindowPageArguments, PaymentOperationDto } from '../contract';
import { bankFormDocumentOf, bankFormRequestOf, dataAddressOf } from '../contract/bank_form';
import { bankWindowReturnOf } from './bank_returns';
import { BankWebViewCubit } from './bank_web_view_cubit';
import { createBankWebViewCubit } from './bank_web_view_holders';
import { BankWebViewScaffold } from './bank_web_view_scaffold';
import { locateBankWebViewServices, type BankWebViewServices } from './bank_web_view_services';
import { useBankBackAction } from './use_bank_back_action';

export interface BankWindowPageProps {
  readonly arguments: BankWindowPageArguments;
}

/**
 * The older checkout's bank page: a bank-link address, or the shop's generated bank form, which
 * is read, never run: the page posts a form of its own with the fields of the shop's form to its
 * https action on a bank's host. A form with any other action opens nothing.
 */
export function BankWindowPage(props: BankWindowPageProps): ReactNode {
  // The function is passed, not called, so the services are located on mount only. A new cookie
  // manager on each render would make the scaffold's cookie effect run again.
  const [services] = useState(locateBankWebViewServices);
  return (
    <BlocProvider type={BankWebViewCubit} create={() => createBankWebViewCubit(services)}>
      <BankWindowContent {...props} services={services} />
    </BlocProvider>
  );
}

/** Where the page opens: the address, else its own page that posts the vetted bank form. */
function startOf(
  { url, bankForm }: BankWindowPageArguments,
  services: BankWebViewServices,
): { readonly startUrl: string; readonly startsOwnPage: boolean } {
  // A link wins over the form, which is read only when the link is empty.
  if (url !== '') return { startUrl: url, startsOwnPage: false };
  const request = bankFormRequestOf(bankForm, services.hosts.providerOrigins);
  if (request === undefined) {
    services.logger.e('Failure while reading the bank form: no https action on a bank host');
    return { startUrl: '', startsOwnPage: false };
  }
  // A data address has no host to compare, so `startsOwnPage` makes the scaffold skip its start
  // check; the provider origins were given to the form reading above instead.
  return { startUrl: dataAddressOf(bankFormDocumentOf(request)), startsOwnPage: true };
}

function BankWindowContent({
  arguments: args,
  services,
}: BankWindowPageProps & { readonly services: BankWebViewServices }): ReactNode {
  const router = useNearestRouter();
  const synchronize = useBloc(SynchronizeTimeReservationPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  const back = useBankBackAction();
  // Kept in state so that re-renders neither build the form page again nor repeat the log entry
  // for an unreadable form.
  const [start] = useState(() => startOf(args, services));
  const handleResult = (paymentOperation: PaymentOperationDto | undefined): void => {
    synchronize.add(SynchronizeTimeReservationEvent.setPaymentInProgress(false));
    timeSlots.add(TimeSlotsEvent.loadTimeSlots());
    router.navigate(
      new BottomTabsRoute({
        children: [
          new CartPageRouter({
            children: [new OrderSummaryRoute({ orderId: args.orderId, paymentOperation })],
          }),
        ],
      }),
    );
  };
  return (
    <BankWebViewScaffold
      services={services}
      startUrl={start.startUrl}
      startsOwnPage={start.startsOwnPage}
      testId="bankWindowPage"
      returnOf={(address) => {
        // An empty object is still a return, so the test is against undefined: a shop path ending
        // in `/PaymentSuccess` gives `{}` and opens the summary without a payment operation, while
        // `paymentId` with `statusGroup` in the query passes on the provider `Kevin`.
        const returned = bankWindowReturnOf(address, services.hosts.shopHosts);
        return returned === undefined ? undefined : () => handleResult(returned.paymentOperation);
      }}
      onBack={() => back(true, args.onBack)}
    />
  );
}
