/*
 * Puts four bloc providers around the payment page's content, each filed under its port key, by
 * which the widgets below look the holder up. The two method holders get their load event inside
 * their create callbacks. The cart submit cubit and the announcement bloc are handed over as their
 * factories make them; the announcement's load event is sent by the page when it starts.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import {
  AdyenCartSubmitPortKey,
  AdyenPaymentMethodsBlocPortKey,
  AdyenPaymentMethodsEvent,
  PaymentMethodsBlocPortKey,
  PaymentMethodsEvent,
} from '@/features/payments/contract';
import {
  createAdyenCartSubmitCubit,
  createAdyenPaymentMethodsBloc,
  createPaymentMethodsBloc,
} from '@/features/payments';
import { createCheckoutAnnouncementBloc } from '@/features/payment_method_summary';
import { CheckoutAnnouncementPortKey } from '@/features/payment_method_summary/contract';

/**
 * The page's four holders, each made on first use and closed with the page: the card provider's
 * methods and the shop's, each loading at once, the submitted order of a card payment, and the
 * checkout announcement.
 */
export function PaymentSelectHolders({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="adyenMethods"
          type={AdyenPaymentMethodsBlocPortKey}
          create={() => {
            const bloc = createAdyenPaymentMethodsBloc();
            // The event is added before the bloc is returned, so whoever first reads the holder
            // finds the load already requested and need not send it.
            bloc.add(AdyenPaymentMethodsEvent.loadAdyenPaymentMethods());
            return bloc;
          }}
        />,
        <BlocProvider
          key="methods"
          type={PaymentMethodsBlocPortKey}
          create={(read) => {
            // This factory takes the provider's read function, which the card provider's factory
            // above does without.
            const bloc = createPaymentMethodsBloc(read);
            bloc.add(PaymentMethodsEvent.loadPaymentMethods());
            return bloc;
          }}
        />,
        <BlocProvider
          key="cartSubmit"
          type={AdyenCartSubmitPortKey}
          create={createAdyenCartSubmitCubit}
        />,
        <BlocProvider
          key="announcement"
          type={CheckoutAnnouncementPortKey}
          create={createCheckoutAnnouncementBloc}
        />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}
