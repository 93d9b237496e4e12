/*
 * Checks which markers the checkout strip draws for each step, and how the second one is named.
 * The strip is rendered with real texts and read back through its data attributes, so the expected
 * rows do not depend on styling.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { CheckoutWizard, type CheckoutState } from './checkout_wizard';

/** Each marker as "label:reached/ahead:current/other". */
function markers(): string[] {
  // Relies on the circle being a marker's first child and the label its second; swapping them in
  // the widget would turn every marker into "ahead" and "other".
  return screen.getAllByTestId('checkoutWizardItem').map((marker) => {
    const [circle, label] = [...marker.children];
    const reached = circle?.getAttribute('data-reached') === 'true' ? 'reached' : 'ahead';
    const current = label?.getAttribute('data-current') === 'true' ? 'current' : 'other';
    return `${label?.textContent ?? ''}:${reached}:${current}`;
  });
}

describe('CheckoutWizard', () => {
  it.each<[CheckoutState, string[]]>([
    [
      'IN_BASKET',
      ['Krepšelis:reached:current', 'Rezervuoti laiką:ahead:other', 'Apmokėti:ahead:other'],
    ],
    [
      'IN_TIME_RESERVATION',
      ['Krepšelis:reached:other', 'Rezervuoti laiką:reached:current', 'Apmokėti:ahead:other'],
    ],
    [
      'IN_PAYMENT',
      ['Krepšelis:reached:other', 'Rezervuoti laiką:reached:other', 'Apmokėti:reached:current'],
    ],
    ['IN_ADDITION_PAYMENT', ['Krepšelis:reached:other', 'Apmokėti:reached:current']],
  ])('marks the steps of %s', async (step, expected) => {
    // The additional payment expects two markers, not three, because that step leaves the second
    // label out.
    await renderWithTexts(<CheckoutWizard step={step} hasBottomBorder isTimeReservationVisible />);
    expect(markers()).toEqual(expected);
  });

  it('names the second step after the delivery location while express delivery is chosen', async () => {
    const { texts } = await renderWithTexts(
      <CheckoutWizard step="IN_PAYMENT" hasBottomBorder={false} isTimeReservationVisible={false} />,
    );
    // Index 1 is the middle marker: already passed at payment, so reached but not current.
    expect(markers()[1]).toBe(`${texts.deliveryLocation}:reached:other`);
    expect(screen.getByTestId('checkoutWizard').getAttribute('aria-hidden')).toBe('true');
  });
});
