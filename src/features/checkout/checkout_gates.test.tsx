/*
 * Checks the delivery time at two levels: the text function on its own, with a fixed clock and a
 * recording logger, and the component drawn through the gates, whose code arrives by a dynamic
 * import. The first two tests get exact wording from the fixed clock; the last one runs on the
 * real clock and matches only the part that stays the same.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { createCheckoutGates } from './checkout_gates';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { shopTimeZoneOf } from '@/core/utils/shop_time';
import { slotDeliveryTime } from './widgets/checkout_gate_views';

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;

async function readTime() {
  const logger = new RecordingLogger();
  const parser = new DeliveryTimeParser(shopTimeZoneOf('lt'), () =>
    new Date('2027-01-14T12:00:00+02:00').getTime(),
  );
  const texts = await AppLocalizations.load(ENGLISH);
  return {
    logger,
    // Every call shares the one parser and logger of this helper's result, so the log checked at
    // the end covers all the dates a test has read.
    time: (date: string | undefined) =>
      slotDeliveryTime({ date, hourFrom: 10, hourTo: 12 }, texts, false, { parser, logger }),
  };
}

describe('the delivery time the cart shows', () => {
  it('reads the slot of an order as its day, date and hours', async () => {
    const { time } = await readTime();
    expect(time('2027-01-15')).toBe('Tomorrow (January 15) 10:00 - 12:00 ');
  });

  it('shows no time for a slot without a readable date, and logs it', async () => {
    const { logger, time } = await readTime();
    expect(time(undefined)).toBe('');
    expect(time('15.01.2027')).toBe('');
    expect(logger.lines.map((line) => line.message)).toEqual(['A delivery time could not be read']);
  });

  // The first render shows the empty Suspense fallback, as the views are still being imported; the
  // test therefore waits with findByText, where an immediate getByText could fail.
  it('is drawn once its code has loaded', async () => {
    const { DeliveryTime } = createCheckoutGates({
      appVisibility: { isTimeReservationVisible: () => true },
      countryPrefix: 'lt',
      logger: new RecordingLogger(),
    });
    // No clock is passed to the gates here, so the words before the bracket depend on the day of
    // the run. The pattern starts at "March 12)" for that reason and checks only the date and the
    // hours.
    const slot = { date: '2031-03-12', hourFrom: 10, hourTo: 12 };
    await renderWithTexts(<DeliveryTime slot={slot} isLithuania={false} />, ENGLISH);
    expect(await screen.findByText(/March 12\) 10:00 - 12:00/)).toBeDefined();
  });
});
