/*
 * Tests the load event of the pay-later page and its payment and delivery cards. The cards are
 * rendered with real formatters, mappers and a real parser, taken from one shared set of services,
 * so the assertions compare the text that ends up on the page. The environment is loaded before
 * each test because the delivery card reads the package prefix from it.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { Env } from '@/env/env';
import { InitialState } from '@/features/initial/contract';
import { PaymentTypeToNameMapper } from '@/features/order_summary/contract';
import {
  DeliveryLocationIconMapper,
  DeliveryTimeIconMapper,
  PaymentTypeIconMapper,
} from '@/features/order_summary';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { ProformaSummaryViewServices } from '../proforma_summary_view_services';
import { ProformaSummaryViewServicesProvider } from '../proforma_summary_view_services_context';
import { ProformaDeliveryInfoCard } from './proforma_delivery_info_card';
import { ProformaPaymentInfoCard } from './proforma_payment_info_card';
import { summaryLoadEvent } from './summary_load_event';

/**
 * Shared by the card tests. The euro sign and the time zone given here feed the formatter and the
 * parser, so expected texts such as '42,60 €' depend on them.
 */
const SERVICES: ProformaSummaryViewServices = {
  priceFormatter: new PriceFormatter('€'),
  paymentTypeIconMapper: new PaymentTypeIconMapper(),
  paymentTypeToNameMapper: new PaymentTypeToNameMapper(),
  deliveryLocationIconMapper: new DeliveryLocationIconMapper(),
  deliveryTimeIconMapper: new DeliveryTimeIconMapper(),
  deliveryTimeParser: new DeliveryTimeParser('Europe/Vilnius'),
  // Neither card under test reads it; it only completes the interface.
  openLink: () => undefined,
};

beforeEach(() => {
  // The delivery time row compares the prefix with 'lt' and hands the result to the parser; with
  // this text the comparison holds.
  Env.loadFromText('PACKAGE_PREFIX=lt');
});

/**
 * Both cards take their formatters and mappers from the context, so they need the provider around
 * them. Callers await the result before they query the screen.
 */
function renderCard(card: ReactNode) {
  return renderWithTexts(
    <ProformaSummaryViewServicesProvider services={SERVICES}>
      {card}
    </ProformaSummaryViewServicesProvider>,
    { languageCode: 'en', countryCode: 'US' },
  );
}

describe('the pay-later page', () => {
  // Each row: the start decision, and the load it sends.
  it.each([
    [InitialState.loadedNotLoggedIn(), 'loadNoAuth'],
    [InitialState.loadedLoggedIn(), 'load'],
    [InitialState.initial(), 'load'],
  ])('after the start decision %j loads with %s', (initial, type) => {
    // The third row pins the undecided start: it loads like a signed-in one, and only
    // loadedNotLoggedIn gives loadNoAuth.
    expect(summaryLoadEvent(initial, 'PL-1')).toEqual({ type, orderId: 'PL-1' });
  });
});

describe('the payment details card', () => {
  // Each row: the due date and the amount, and the total shown. A due date shows the pay-by
  // box, as the summary story shows.
  it.each([
    ['', 42.6, '42,60 €'],
    [undefined, undefined, ''],
  ])('due %j, amount %j: total %j and no pay-by box', async (dueDate, amount, total) => {
    await renderCard(<ProformaPaymentInfoCard paymentDueDate={dueDate} amount={amount} />);
    // textContent joins the row's title and subtitle with nothing between them: 42.6 gives 'Order
    // total:42,60 €', and an undefined amount leaves the title alone.
    expect(screen.getByTestId('proformaOrderTotal').textContent).toBe(`Order total:${total}`);
    expect(screen.getByTestId('proformaPaymentType').textContent).toBe(
      'Payment method:Pre-invoice',
    );
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('proformaInfo')).toBeNull();
  });
});

describe('the delivery card', () => {
  it('shows nothing without a delivery record', async () => {
    await renderCard(<ProformaDeliveryInfoCard deliveryInformation={undefined} />);
    expect(screen.queryByTestId('proformaDeliveryInfoCard')).toBeNull();
  });

  it('shows an empty address when the record names none', async () => {
    // Unlike undefined, an empty record still draws the card. It has no date either; should the
    // parser throw on that, the time row catches it and the address can still be checked.
    await renderCard(<ProformaDeliveryInfoCard deliveryInformation={{}} />);
    expect(screen.getByTestId('proformaDeliveryLocation').textContent).toBe('Location:');
  });

  it('words a readable slot with its hours', async () => {
    await renderCard(
      <ProformaDeliveryInfoCard
        deliveryInformation={{
          deliveryAddress: 'Gedimino pr. 9',
          deliveryDate: '2027-01-15T00:00:00',
          deliveryHourFrom: 10,
          deliveryHourTo: 12,
        }}
      />,
    );
    expect(screen.getByTestId('proformaDeliveryLocation').textContent).toBe(
      'Location:Gedimino pr. 9',
    );
    // Compares the hours only, so the wording of the day may change without failing this test.
    expect(screen.getByTestId('proformaDeliveryTime').textContent).toContain('10:00 - 12:00');
  });
});
