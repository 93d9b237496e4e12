/*
 * Renders both payment cards with the real formatter and mappers and checks the text and icon of
 * their rows. The pro-forma block is stubbed to print its props, so these tests need none of the
 * services that the real block locates.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { Assets } from '@/generated/assets_gen';
import { PaymentTypeIconMapper } from '../../mappers/payment_type_icon_mapper';
import { PaymentTypeToNameMapper } from '../../contract/payment_type_to_name_mapper';
import { renderCard } from '../../testing/card_harness';
import { orderSummary } from '../../testing/order_summary_fixtures';
import { OrderAddedToPaymentInfoCard } from './order_added_to_payment_info_card';
import { PaymentInfoCard } from './payment_info_card';

// Vitest hoists this call above the imports, so the cards get the stub although they are imported
// earlier in the file.
vi.mock('../proforma/proforma_info', () => ({
  ProformaInfo: ({ paymentDueDate, orderId }: { paymentDueDate: string; orderId: string }) => (
    <p data-testid="proformaInfo">{`${paymentDueDate}|${orderId}`}</p>
  ),
}));

const services = {
  priceFormatter: new PriceFormatter('€'),
  paymentTypeIconMapper: new PaymentTypeIconMapper(),
  paymentTypeToNameMapper: new PaymentTypeToNameMapper(),
};

/**
 * Answers the amount first and the method second; textContent runs a tile's title and subtitle
 * together, which is why the expected strings have no space after the colon.
 */
function rows(): string[] {
  return ['paymentAmountTile', 'paymentMethodTile'].map(
    (key) => screen.getByTestId(key).textContent,
  );
}

function methodIcon(): string | undefined {
  // Accepts an icon drawn through a src or through a style, since the caller only looks for the
  // file name in the markup.
  const icon = screen.getByTestId('paymentMethodTile').querySelector('[src], [style]');
  return icon?.outerHTML;
}

describe('the payment cards', () => {
  it('name the method after the original one when the order has none now, drawing the icon of none', async () => {
    await renderCard(
      <PaymentInfoCard
        {...services}
        orderSummary={orderSummary({ amount: 12, originalPaymentType: 'CashOnDelivery' })}
      />,
    );
    expect(rows()).toEqual(['Order total:12,00 €', "Payment method:I'll pay cash upon delivery"]);
    // The order's own payment type is unset and the icon follows that type alone, although the
    // name beside it comes from the original one.
    expect(methodIcon()).toContain(Assets.icons.icBanklink.path.split('/').pop());
    expect(screen.queryByTestId('proformaInfo')).toBeNull();
  });

  it('show the cost of the added items, empty without an addition', async () => {
    const { unmount } = await renderCard(
      <OrderAddedToPaymentInfoCard
        {...services}
        orderSummary={orderSummary({
          amount: 50,
          paymentType: 'Kevin',
          orderAddition: { amount: 7.5 },
        })}
      />,
    );
    expect(rows()).toEqual(['Cost of added items:7,50 €', 'Payment method:Kevin']);
    // The first card has to go before the second is rendered, or getByTestId would find two amount
    // tiles and throw.
    unmount();
    await renderCard(
      <OrderAddedToPaymentInfoCard {...services} orderSummary={orderSummary({ amount: 50 })} />,
    );
    // The order's total of 50 must not stand in for the missing addition amount.
    expect(rows()[0]).toBe('Cost of added items:');
  });

  it.each([
    ['PaymentInfoCard', PaymentInfoCard],
    ['OrderAddedToPaymentInfoCard', OrderAddedToPaymentInfoCard],
  ])('%s ends a pro-forma order with its pay-until block', async (_name, Card) => {
    await renderCard(
      <Card
        {...services}
        orderSummary={orderSummary({
          paymentType: 'NotSelectedYet',
          paymentDueDate: '2027-01-20T23:59:59',
        })}
      />,
    );
    expect(screen.getByTestId('proformaInfo').textContent).toBe('2027-01-20T23:59:59|ORD-1');
  });
});
