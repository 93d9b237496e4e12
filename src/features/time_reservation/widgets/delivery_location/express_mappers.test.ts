/*
 * Checks the two express mappers as plain functions of their arguments, with no rendering or
 * service lookup. Each table row gives an offer kind and the exact text expected for it.
 */
import { describe, expect, it } from 'vitest';
import { Hours } from '../../contract/deliveries_model';
import { ExpressDeliveryToastMapper } from './express_delivery_toast_mapper';
import { ExpressReservationTitleMapper } from './express_reservation_title_mapper';

/**
 * One object serves both mappers, as each asks for just the few texts it reads.
 */
const texts = {
  deliveryCapacityReached90min: 'busy 90',
  orderPreparationUnavailable90min: 'closed 90',
  alcoholicBeveragesForbidden: 'no alcohol',
  genericErrorMessage: 'An error occurred, please try again later.',
  orderReadyAfter90: 'Within ~90 min.',
};
/**
 * The mappers never parse the range text; whether now is in range is passed as a boolean.
 */
const HOUR = Hours.create({ hour: '10 - 20' });
const ALCOHOL_HOUR = Hours.create({ hour: '10 - 20', isUnavailableAlcSellingTime: true });

describe('ExpressDeliveryToastMapper', () => {
  it.each([
    [6, true, HOUR, 'busy 90'],
    [6, false, HOUR, 'closed 90'],
    [8, true, ALCOHOL_HOUR, 'no alcohol'],
    [8, true, HOUR, 'capacity'],
    [8, false, HOUR, 'unavailable'],
    [8, false, undefined, 'unavailable'],
    [7, true, HOUR, 'An error occurred, please try again later.'],
    [undefined, true, HOUR, 'An error occurred, please try again later.'],
  ])('type %s, in range %s: %s', (type, inRange, hour, expected) => {
    // The literal words 'capacity' and 'unavailable' show which argument was handed back.
    const text = new ExpressDeliveryToastMapper().getMessageText(
      inRange,
      texts,
      type,
      'capacity',
      hour,
      'unavailable',
    );
    expect(text).toBe(expected);
  });
});

describe('ExpressReservationTitleMapper', () => {
  // Kind 7 still gets the 90-minute title, though the toast mapper answers it with the generic
  // error.
  it.each([
    [8, 'PRIORITY (within 2 hours)'],
    [6, 'Within ~90 min.'],
    [7, 'Within ~90 min.'],
  ])('titles type %s', (type, expected) => {
    const title = new ExpressReservationTitleMapper().getReservationTitle(
      texts,
      type,
      'PRIORITY (within 2 hours)',
    );
    expect(title).toBe(expected);
  });
});
