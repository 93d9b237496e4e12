/*
 * Checks how an order record becomes the message, invoice offer, title and product cards of the
 * order's tabs. Records start as raw JSON and pass through `OrderDetailsModel.fromJson`, so the
 * JSON field names and status codes are exercised together with the mapping in `ProductsDto`.
 * `TabDto` is called directly with a status and two counts.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '@/core/constants/order_status';
import { OrderDetailsModel } from '../contract/order_details_model';
import { ProductsDto, decimalText } from './products_dto';
import { TabDto } from './tab_dto';

const TEXTS = { successText: 'collected', notReadyText: 'not ready', waitingText: 'waiting' };

/**
 * `json` is spread after the default `OrderId`, so a row may replace it; keys whose value is
 * undefined stand for absent fields.
 */
function details(json: Record<string, unknown>): OrderDetailsModel {
  return OrderDetailsModel.fromJson({ OrderId: 'A1', ...json });
}

/**
 * Quantity 2 and total 3.5 are what the card expectations below rest on: "X 2.0" for a gift, "3,5"
 * for a priced line.
 */
const line = (matnr: string) => ({ Matnr: matnr, Title: matnr, Quantity: 2, TotalPrice: 3.5 });

describe('the changes tab', () => {
  // Each row: status code, the counts of OrderLines, the lists of products, the message.
  it.each([
    ['no status', undefined, undefined, {}, []],
    ['a status off the table', 42, { NotFound: 1 }, {}, []],
    ['submitted', 20, undefined, {}, [{ message: 'waiting', type: 'INFO' }]],
    [
      'collected, nothing changed',
      60,
      { NotFound: 0, AddedAsSubstitute: 0 },
      {},
      [{ message: 'collected', type: 'SUCCESS' }],
    ],
    ['collected without counts', 60, undefined, {}, [{ message: 'collected', type: 'SUCCESS' }]],
    [
      'counted changes not listed yet',
      60,
      { NotFound: 1, AddedAsSubstitute: 0 },
      {},
      [{ message: 'not ready', type: 'INFO' }],
    ],
    [
      'listed changes',
      80,
      { NotFound: 1, AddedAsSubstitute: 2 },
      { NotFound: [line('1')], Substitutes: [line('2')] },
      [],
    ],
  ])('words %s', (_name, code, lines, products, messages) => {
    // Code 42 leaves the record without a status, so its row expects no message even though one
    // product is counted as not found.
    const record = details({ OrderStatusCode: code, OrderLines: lines, Products: products });
    expect(ProductsDto.formatMessagesList(record, TEXTS)).toEqual(messages);
  });

  it.each([
    [20, false],
    [60, true],
    [undefined, false],
  ])('offers the delivery invoice from being delivered on: status %s', (code, shown) => {
    const noop = () => undefined;
    // An absent status counts as 0 here, which is below the threshold, so the invoice stays
    // hidden.
    const dto = ProductsDto.fromOrderDetailsToDelivered(details({ OrderStatusCode: code }), {
      ...TEXTS,
      onDownloadDeliveryInvoice: noop,
      onDownloadError: noop,
    });
    expect(dto.showDeliveryInvoice).toBe(shown);
  });

  // Each row: status, the two counts, the title, whether the tab can be chosen.
  it.each([
    [OrderStatus.SUBMITTED, 1, 2, 'CHANGES', true],
    [OrderStatus.DELIVERED, 2, 1, 'CHANGES (3)', true],
    [OrderStatus.UNPAID, 0, 0, 'CHANGES', false],
    [OrderStatus.CANCELLED, 0, 0, 'CHANGES', false],
    [undefined, 1, 1, 'CHANGES', true],
  ])('titles the tab of status %s', (status, substitutes, notFound, title, enabled) => {
    // The counts go in as substitutes, then not found: 2 and 1 give "(3)". The null child is not
    // compared, because `toMatchObject` looks only at the listed fields.
    expect(TabDto.fromChanges('Changes', null, status, substitutes, notFound)).toMatchObject({
      title,
      isEnabled: enabled,
    });
  });
});

describe('the product cards of a tab', () => {
  it('prices the lines in short decimals and counts a gift as "X" and its quantity', () => {
    // The total of 4 replaces 3.5 on the first line so that whole amounts are tested too: they
    // keep one decimal, "4,0".
    const record = details({
      OrderStatusCode: 80,
      Products: {
        Ordered: [{ ...line('1'), TotalPrice: 4 }],
        NotFound: [line('2')],
        Substitutes: [{ ...line('3'), ChoseInstead: 'the other one' }],
        Gifts: [line('4')],
      },
    });
    const noop = () => undefined;
    const ordered = ProductsDto.fromOrderDetailsToOrdered(record);
    const changes = ProductsDto.fromOrderDetailsToDelivered(record, {
      ...TEXTS,
      onDownloadDeliveryInvoice: noop,
      onDownloadError: noop,
    });
    expect(ordered.orderedProducts).toEqual([
      expect.objectContaining({ id: '1', price: '4,0', showFavorite: true, showDivider: true }),
    ]);
    expect(changes.notFoundProducts).toEqual([
      expect.objectContaining({ price: '3,5', crossedOut: true }),
    ]);
    expect(changes.substituteProducts).toEqual([
      expect.objectContaining({ replacedTitle: 'the other one' }),
    ]);
    // The gift line carries a total as well, but its card shows only the quantity, with a point
    // and not a comma.
    expect(changes.giftProducts).toEqual([
      expect.objectContaining({ unitPriceText: 'X 2.0', title: '4' }),
    ]);
    expect(decimalText(2.25)).toBe('2.25');
  });
});
