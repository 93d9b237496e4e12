import { useState, type ReactNode } from 'react';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { InitialBlocPortKey, type InitialBlocPort } from '@/features/initial/contract';
import { FixedInitialState } from '@/features/initial/testing/fixed_initial_state';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import type { CalendarEventDraft } from '@/platform/calendar/device_calendar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { DeliveryLocationIconMapper } from '../mappers/delivery_location_icon_mapper';
import { DeliveryTimeIconMapper } from '../mappers/delivery_time_icon_mapper';
import { DeliveryTypeToBoolMapper } from '../mappers/delivery_type_to_bool_mapper';
import { PaymentTypeIconMapper } from '../mappers/payment_type_icon_mapper';
import { PaymentTypeToNameMapper } from '../contract/payment_type_to_name_mapper';
import type { OrderSummaryCardServices } from '../widgets/order_summary_card_services';
import { OrderSummaryCardServicesProvider } from '../widgets/order_summary_card_services_context';

/** Sets the screen's width as a turn of the device would, telling the views that follow it. */
export function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/** The app's signed-in state, fixed, above the cards that read it. */
export function SignedInState({
  signedIn,
  children,
}: {
  signedIn: boolean;
  children: ReactNode;
}): ReactNode {
  const [holder] = useState<InitialBlocPort>(() => FixedInitialState.signedIn(signedIn));
  return (
    <BlocProvider type={InitialBlocPortKey} value={holder}>
      {children}
    </BlocProvider>
  );
}

/** The cards' services as registered, on the shop's clock at `now`, with the calendar recorded. */
export function cardServicesFixture(now = '2027-01-14T12:00:00+02:00'): {
  services: OrderSummaryCardServices;
  calendarEvents: CalendarEventDraft[];
} {
  const calendarEvents: CalendarEventDraft[] = [];
  return {
    calendarEvents,
    services: {
      priceFormatter: new PriceFormatter('€'),
      tovuCardNameMapper: { getName: () => 'Velmora' },
      paymentTypeIconMapper: new PaymentTypeIconMapper(),
      paymentTypeToNameMapper: new PaymentTypeToNameMapper(),
      deliveryLocationIconMapper: new DeliveryLocationIconMapper(),
      deliveryTimeIconMapper: new DeliveryTimeIconMapper(),
      deliveryTypeToBoolMapper: new DeliveryTypeToBoolMapper(),
      deliveryTimeParser: new DeliveryTimeParser('Europe/Vilnius', () => Date.parse(now)),
      additionTimeParser: { parse: (dateTime) => `until ${dateTime}` },
      deviceCalendar: {
        addEvent: (event) => {
          calendarEvents.push(event);
          return Promise.resolve();
        },
      },
    },
  };
}

/** The file bucket of the cards' pictures in tests. */
export const TEST_BUCKET_URL = 'https://bucket.example.com';

/** Renders a card in English among its services and the signed-in state, in a build of `prefix`. */
export function renderCard(
  card: ReactNode,
  services: OrderSummaryCardServices = cardServicesFixture().services,
  prefix = 'lt',
) {
  Env.loadFromText(`PACKAGE_PREFIX=${prefix}\nS3_BUCKET_URL=${TEST_BUCKET_URL}\n`);
  return renderWithTexts(
    <SignedInState signedIn>
      <OrderSummaryCardServicesProvider services={services}>
        {card}
      </OrderSummaryCardServicesProvider>
    </SignedInState>,
    { languageCode: 'en', countryCode: 'US' },
  );
}
