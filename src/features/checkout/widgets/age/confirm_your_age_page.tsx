import { IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { DokobitBloc } from '../../bloc/dokobit_bloc';
import { locateCheckoutViewServices } from '../../checkout_view_services';
import { ConfirmYourAgeBody } from './confirm_your_age_body';

/**
 * The outside age verification asked for before checkout: the service's page in the app's web
 * view, until it sends the shopper back. The page closes with true once the age is confirmed,
 * with false otherwise, and with no value when the shopper leaves it.
 */
export function ConfirmYourAgePage({ reservedHour }: { reservedHour?: string }): ReactElement {
  const [services] = useState(locateCheckoutViewServices);
  return (
    <IonPage data-testid="confirmYourAgePage">
      <BlocProvider type={DokobitBloc} create={services.createDokobitBloc}>
        <ConfirmYourAgeBody reservedHour={reservedHour} services={services} />
      </BlocProvider>
    </IonPage>
  );
}
