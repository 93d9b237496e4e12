import { useState, type ReactNode } from 'react';
import type { OnSuccessfulPayment } from '@/core/router/route_argument_types';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { NeopayCubit } from '../neopay/neopay_cubit';
import { createNeopayCubit } from '../payments_holders';
import { neopayReturnOf } from './bank_returns';
import { BankWebViewCubit } from './bank_web_view_cubit';
import { createBankWebViewCubit } from './bank_web_view_holders';
import { BankWebViewScaffold } from './bank_web_view_scaffold';
import { locateBankWebViewServices, type BankWebViewServices } from './bank_web_view_services';
import { useBankBackAction } from './use_bank_back_action';

export interface NeopayBankPageProps {
  readonly bankLink?: string;
  readonly customBackAction: () => void;
  readonly onSuccessfulPayment: OnSuccessfulPayment;
  /** Where a cancelled return ends instead, for an opener that tells it apart. */
  readonly onCancelledPayment?: () => void;
}

/**
 * Neopay's payment page. A cancelled return sends the cancellation notice first; cancelled or
 * not, the caller's result page asks the shop what became of the order, unless the caller takes
 * a cancelled return itself: then the page closes and hands it over.
 */
export function NeopayBankPage(props: NeopayBankPageProps): ReactNode {
  const [services] = useState(locateBankWebViewServices);
  return (
    <BlocProvider type={BankWebViewCubit} create={() => createBankWebViewCubit(services)}>
      <BlocProvider type={NeopayCubit} create={createNeopayCubit}>
        <NeopayBankContent {...props} services={services} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The address without its query, which carries the payment's token. */
function withoutQuery(address: string): string {
  return URL.canParse(address) ? `${new URL(address).origin}${new URL(address).pathname}` : '';
}

function NeopayBankContent({
  bankLink,
  customBackAction,
  onSuccessfulPayment,
  onCancelledPayment,
  services,
}: NeopayBankPageProps & { readonly services: BankWebViewServices }): ReactNode {
  const neopay = useBloc(NeopayCubit);
  const router = useNearestRouter();
  const initial = useBlocState(useBloc(InitialBlocPortKey));
  const back = useBankBackAction();
  return (
    <BankWebViewScaffold
      services={services}
      startUrl={bankLink ?? ''}
      testId="neopayBankPage"
      returnOf={(address) => {
        const returned = neopayReturnOf(address, services.sharedReturnUrl);
        if (returned === undefined) return undefined;
        return () => {
          if (returned.cancelled) void neopay.notifyCancelled(returned.data);
          if (returned.cancelled && onCancelledPayment !== undefined) {
            router.maybePop();
            onCancelledPayment();
            return;
          }
          if (!services.unleash.isVelmoraNextEnabled) router.maybePop();
          onSuccessfulPayment({});
        };
      }}
      onHttpError={(url, statusCode) => {
        if (!url.startsWith(services.neopayWidgetUrl)) return;
        services.logger.e(`${withoutQuery(url)} responded with ${String(statusCode)}`);
      }}
      onBack={() => back(initial.type === 'loadedLoggedIn', customBackAction)}
    />
  );
}
