import { IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { NoInternetScreenRoute } from '@/core/router/routes/no_internet_screen_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { CartBlocPortKey, CartStateExtension } from '@/features/cart/contract';
import { InternetCubitPortKey } from '@/features/initial/contract';
import {
  CheckoutAnnouncementEvent,
  CheckoutAnnouncementPortKey,
} from '@/features/payment_method_summary/contract';
import {
  AdyenPaymentMethodsBlocPortKey,
  PaymentMethodsBlocPortKey,
  PaymentMethodsEvent,
} from '@/features/payments/contract';
import { locatePaymentSelectViewServices } from '../../payment_select_view_services';
import {
  PaymentSelectViewServicesProvider,
  usePaymentSelectViewServices,
} from '../payment_select_view_services_context';
import { PaymentSelectHolders } from './payment_select_holders';
import { LocationRefusedContent, MethodsErrorContent } from './payment_select_header';
import { PaymentView } from './payment_view';

/**
 * The payment step of the older checkout, in the cart tab after the reservation pages: the
 * payment sections, buying as a company, and the pay control of the chosen method.
 */
export function PaymentSelectPage(): ReactNode {
  const [services] = useState(locatePaymentSelectViewServices);
  return (
    <PaymentSelectViewServicesProvider services={services}>
      <PaymentSelectHolders>
        <PaymentSelectView />
      </PaymentSelectHolders>
    </PaymentSelectViewServicesProvider>
  );
}

function PaymentSelectView(): ReactNode {
  usePaymentSelectStart();
  useNoInternetLeavesPage();
  // One page element for every state: the router shows the element it was given.
  return (
    <IonPage data-testid="paymentSelectPage">
      <PaymentSelectContent />
    </IonPage>
  );
}

function PaymentSelectContent(): ReactNode {
  const cart = useBlocState(CartBlocPortKey);
  const adyenMethods = useBlocState(AdyenPaymentMethodsBlocPortKey);
  const methodsBloc = useBloc(PaymentMethodsBlocPortKey);
  const methods = useBlocState(methodsBloc);
  if (adyenMethods.type === 'errorForbidden') return <LocationRefusedContent />;
  if (cart.type !== 'loaded') return null;
  switch (methods.type) {
    case 'loading':
      return <CustomCProgressIndicator />;
    case 'loaded':
      return <PaymentView cart={cart} state={methods} />;
    case 'error':
      return (
        <MethodsErrorContent
          onRetry={() => methodsBloc.add(PaymentMethodsEvent.loadPaymentMethods())}
        />
      );
    case 'empty':
      return null;
    default: {
      const unknown: never = methods;
      return unknown;
    }
  }
}

/** Once, when the page starts: the checkout step is reported and the announcement asked for. */
function usePaymentSelectStart(): void {
  const { analytics } = usePaymentSelectViewServices();
  const cart = useBloc(CartBlocPortKey);
  const announcement = useBloc(CheckoutAnnouncementPortKey);
  const [start] = useState(() => ({ analytics, cart, announcement }));
  useEffect(() => {
    start.analytics.logCartThirdPaymentStep(
      CartStateExtension.getTotalBasketPrice(start.cart.state),
    );
    start.announcement.add(CheckoutAnnouncementEvent.load());
  }, [start]);
}

/** A lost connection puts the no-internet screen in the page's place. */
function useNoInternetLeavesPage(): void {
  const router = useStackRouter();
  const internet = useBloc(InternetCubitPortKey);
  useBlocListener(internet, (state) => {
    if (state.type === 'disconnected') router.replace(new NoInternetScreenRoute());
  });
}
