/*
 * Shows a bank link in the shared scaffold and passes the payment's reference to the caller once
 * the view reaches the return address. The outer component locates the services and provides the
 * cookie cubit; the inner one decides what counts as a return and how leaving behaves. On a return
 * the page neither closes itself nor navigates: what follows is up to `onSuccessfulPayment`.
 */
import { useState, type ReactNode } from 'react';
import type { OnSuccessfulPayment } from '@/core/router/route_argument_types';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { everyPayReturnOf } from './bank_returns';
import { BankWebViewCubit } from './bank_web_view_cubit';
import { createBankWebViewCubit } from './bank_web_view_holders';
import { BankWebViewScaffold } from './bank_web_view_scaffold';
import { locateBankWebViewServices, type BankWebViewServices } from './bank_web_view_services';
import { useBankBackAction } from './use_bank_back_action';

export interface EveryPayBankPageProps {
  readonly bankLink: string;
  readonly customBackAction: () => void;
  readonly onSuccessfulPayment: OnSuccessfulPayment;
}

/**
 * EveryPay's payment page, for bank links and cards. Its return hands on the payment reference;
 * the result page asks EveryPay what became of that payment.
 */
export function EveryPayBankPage(props: EveryPayBankPageProps): ReactNode {
  const [services] = useState(locateBankWebViewServices);
  return (
    <BlocProvider type={BankWebViewCubit} create={() => createBankWebViewCubit(services)}>
      <EveryPayBankContent {...props} services={services} />
    </BlocProvider>
  );
}

function EveryPayBankContent({
  bankLink,
  customBackAction,
  onSuccessfulPayment,
  services,
}: EveryPayBankPageProps & { readonly services: BankWebViewServices }): ReactNode {
  // Decides what leaving does: only in the `loadedLoggedIn` state are the cart and slots reloaded;
  // otherwise the page just closes and `customBackAction` runs.
  const initial = useBlocState(useBloc(InitialBlocPortKey));
  const back = useBankBackAction();
  return (
    <BankWebViewScaffold
      services={services}
      startUrl={bankLink}
      testId="everyPayBankPage"
      returnOf={(address) => {
        // A query of `?payment_reference=abc` yields `abc`; without the parameter the address is
        // treated as ordinary navigation.
        const returned = everyPayReturnOf(address, services.sharedReturnUrl);
        if (returned === undefined) return undefined;
        // Handed back uncalled, so the scaffold can mark the return as handled before the callback
        // runs.
        return () => onSuccessfulPayment({ paymentReference: returned.paymentReference });
      }}
      onBack={() => back(initial.type === 'loadedLoggedIn', customBackAction)}
    />
  );
}
