/*
 * Checks the text that a delivery slot turns into for the shopper, and what is logged when its
 * date cannot be read. One helper builds the parser, the recording logger and the English texts,
 * and every test calls it anew, so log lines counted in one test never come from another.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { createCheckoutGates } from './checkout_gates';
import { DeliveryTimeParser, shopTimeZoneOf } from './utils';

async function gates() {
  const logger = new RecordingLogger();
  // The parser takes its clock as a function, held here at noon on 14 January 2027 in Lithuania's
  // winter offset; a slot dated 2027-01-15 is therefore one day ahead and reads as "Tomorrow"
  // whenever the test runs.
  const parser = new DeliveryTimeParser(shopTimeZoneOf('lt'), () =>
    new Date('2027-01-14T12:00:00+02:00').getTime(),
  );
  const texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
  return {
    texts,
    logger,
    gates: createCheckoutGates({
      appVisibility: { isTimeReservationVisible: () => true },
      deliveryTimeParser: parser,
      logger,
    }),
  };
}

describe('the delivery time the cart shows', () => {
  it('reads the slot of an order as its day, date and hours', async () => {
    const { gates: checkout, texts } = await gates();
    expect(
      checkout.deliveryTime({ date: '2027-01-15', hourFrom: 10, hourTo: 12 }, texts, false),
    ).toBe('Tomorrow (January 15) 10:00 - 12:00 ');
  });

  it('shows no time for a slot without a readable date, and logs it', async () => {
    const { gates: checkout, logger, texts } = await gates();
    // Both kinds of unreadable date are tried, an absent one and a day-first text. The log is
    // expected to hold a single line after the two calls, so one of them adds none.
    const slot = (date: string | undefined) => ({ date, hourFrom: 10, hourTo: 12 });
    expect(checkout.deliveryTime(slot(undefined), texts, false)).toBe('');
    expect(checkout.deliveryTime(slot('15.01.2027'), texts, false)).toBe('');
    expect(logger.lines.map((line) => line.message)).toEqual(['A delivery time could not be read']);
  });
});
