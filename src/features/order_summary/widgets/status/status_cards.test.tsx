/*
 * Renders the result cards with a real PriceFormatter and checks the text a shopper reads. show
 * builds a card from a few order fields, and savingLines reads the three saving lines back in a
 * fixed order. The tables cover savings of a whole order, savings of an addition, and heading and
 * e-mail line for four cards; the last test covers the order awaiting payment.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { renderCard } from '../../testing/card_harness';
import { orderSummary } from '../../testing/order_summary_fixtures';
import { OrderAddedToPendingInfo } from './order_added_to_pending_info';
import { OrderAddedToSuccessInfo } from './order_added_to_success_info';
import type { OrderResultCardProps } from './order_result_card_props';
import { OrderPendingInfo } from './order_pending_info';
import { OrderSuccessInfo } from './order_success_info';

const EMAIL = 'shopper@example.com';

/**
 * The default address applies only when the argument is left out; an empty string is kept and
 * stands for a shopper without an address.
 */
function show(
  Card: ComponentType<OrderResultCardProps>,
  fields: Record<string, unknown>,
  userEmail = EMAIL,
) {
  return renderCard(
    <Card
      tovuCardNameMapper={{ getName: () => 'Velmora' }}
      priceFormatter={new PriceFormatter('€')}
      orderSummary={orderSummary(fields)}
      userEmail={userEmail}
    />,
  );
}

function savingLines(): (string | null)[] {
  // queryByTestId gives null for an absent line where getByTestId would throw, so each slot of the
  // result says whether its own line is there: [null, text, null] means cashback only.
  return ['savedAmount', 'savedTovuAmount', 'savedCouponAmount'].map(
    (key) => screen.queryByTestId(key)?.textContent ?? null,
  );
}

describe('the status cards', () => {
  it.each([
    ['no savings', {}, [null, null, null]],
    [
      'savings of exactly 0',
      { savedAmount: 0, savedTovuAmount: 0, savedCouponAmount: 0 },
      [null, null, null],
    ],
    [
      'only the cashback',
      { savedTovuAmount: 1.15 },
      [null, 'Cashback to Velmora card 1,15 €', null],
    ],
    [
      'every saving',
      { savedAmount: 4.2, savedTovuAmount: 1.15, savedCouponAmount: 2 },
      ['Discounts applied: 4,20 €', 'Cashback to Velmora card 1,15 €', 'Coupon savings: 2,00 €'],
    ],
  ])('show a whole order with %s', async (_case, fields, lines) => {
    await show(OrderSuccessInfo, fields);
    expect(savingLines()).toEqual(lines);
  });

  // In the second row the order saved 9 and 3 in coupons, the addition 0.8 and 0.3 in cashback.
  // The card must show 0,80 € and 0,30 € and no coupon line, since the addition has none and the
  // order's 3 must not leak in.
  it.each([
    ['no addition', {}, [null, null, null]],
    [
      "the addition's own savings, not the order's",
      {
        savedAmount: 9,
        savedCouponAmount: 3,
        orderAddition: { savedAmount: 0.8, savedTovuAmount: 0.3 },
      },
      ['Discounts applied: 0,80 €', 'Cashback to Velmora card 0,30 €', null],
    ],
  ])('show an addition with %s', async (_case, fields, lines) => {
    await show(OrderAddedToSuccessInfo, fields);
    expect(savingLines()).toEqual(lines);
  });

  it.each([
    [
      'OrderSuccessInfo',
      OrderSuccessInfo,
      'Thank you for your order!',
      `A confirmation email has been sent to ${EMAIL}`,
    ],
    [
      'OrderPendingInfo',
      OrderPendingInfo,
      'Your order is paid and will be confirmed shortly',
      `We'll inform you about the status of your order by e-mail to ${EMAIL}`,
    ],
    [
      'OrderAddedToSuccessInfo',
      OrderAddedToSuccessInfo,
      'You successfully added to order ORD-1',
      `A confirmation email has been sent to ${EMAIL}`,
    ],
    [
      'OrderAddedToPendingInfo',
      OrderAddedToPendingInfo,
      'You successfully added to order ORD-1',
      `A confirmation email has been sent to ${EMAIL}`,
    ],
  ])(
    '%s says its heading and names the e-mail only when there is one',
    async (_name, Card, heading, line) => {
      const withEmail = await show(Card, {});
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(heading);
      expect(screen.getByTestId('emailLine').textContent).toBe(line);
      // screen searches the whole document, so the first card has to go before the second is
      // shown; otherwise its e-mail line would still be found.
      withEmail.unmount();
      await show(Card, {}, '');
      expect(screen.queryByTestId('emailLine')).toBeNull();
    },
  );

  it('tells of a pro-forma order that waits for its payment', async () => {
    // Setting the payment type alone changes heading and e-mail text; the order number line stays.
    await show(OrderSuccessInfo, { paymentType: 'NotSelectedYet' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Order received, awaiting payment',
    );
    expect(screen.getByTestId('orderNumber').textContent).toBe('Order no.: ORD-1');
    expect(screen.getByTestId('emailLine').textContent).toBe(
      `Proforma invoice will be sent to ${EMAIL}`,
    );
  });
});
