/*
 * Checks how a payment section reacts to taps and what it lists for different type keys. Each test
 * renders one section through a shared helper with the same four shop options, then looks at the
 * screen or at the two tap spies. A section tap reports the key and perhaps a method to remember,
 * while a bank tap reports the bank itself. Texts are in English, so some checks use the literal
 * wording and others the loaded texts.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { Env } from '@/env/env';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { Payments } from '@/features/payments/contract';
import type { PaymentSelectViewServices } from '../../payment_select_view_services';
import { PaymentSelectViewServicesProvider } from '../payment_select_view_services_context';
import { PaymentSection, type PaymentSectionProps } from './payment_section';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * Services that do nothing: the provider needs them, and no test here looks at their calls.
 */
const SERVICES: PaymentSelectViewServices = {
  openLink: () => undefined,
  analytics: { logCartThirdPaymentStep: () => undefined },
  alert: { showAlert: () => undefined },
};

/**
 * Sections find their options by paymentType, not by id: cash has id '41' but type 4, and the two
 * banks share type 24, so one section lists both.
 */
const CASH: Payments = { id: '41', paymentType: 4, title: 'Cash', paymentOptionId: 'cash' };
const CARD_ON_DELIVERY: Payments = { id: '51', paymentType: 5, title: 'Card' };
const SWEDBANK: Payments = { id: 'HABALT22', paymentType: 24, title: 'Swedbank' };
const SEB: Payments = { id: 'CBVILT2X', paymentType: 24, title: 'SEB' };
const OPTIONS = [CASH, CARD_ON_DELIVERY, SWEDBANK, SEB];

/**
 * Renders a closed section with SEB as the checked option; props are spread last, so a test can
 * override any of these defaults.
 */
function renderSection(
  props: Partial<PaymentSectionProps> & Pick<PaymentSectionProps, 'paymentTypeKey'>,
) {
  const onPaymentSectionTap = vi.fn();
  const onPaymentMethodTap = vi.fn();
  const view: ReactNode = (
    <PaymentSelectViewServicesProvider services={SERVICES}>
      <PaymentSection
        payments={OPTIONS}
        selected={false}
        onPaymentSectionTap={onPaymentSectionTap}
        onPaymentMethodTap={onPaymentMethodTap}
        isPaymentChecked={(payment) => payment.id === SEB.id}
        {...props}
      />
    </PaymentSelectViewServicesProvider>
  );
  // The render result is a promise, so each test awaits it before it queries the screen; it also
  // yields the loaded texts.
  return { rendered: renderWithTexts(view, ENGLISH), onPaymentSectionTap, onPaymentMethodTap };
}

beforeAll(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt\n');
});

describe('PaymentSection', () => {
  it.each([
    [
      'the pro-forma invoice remembers the shop option "16"',
      6,
      { paymentId: '16', paymentTypeId: 6 },
    ],
    [
      'cash on delivery remembers the shop option of its type',
      4,
      { paymentId: '41', paymentTypeId: 4 },
    ],
    [
      'card on delivery remembers the shop option of its type',
      5,
      { paymentId: '51', paymentTypeId: 5 },
    ],
    ['a bank link leaves the choice to its banks', 24, undefined],
    ['a card provider method leaves it to the page', 'scheme', undefined],
  ])('opening a section: %s', async (_reason, key, method) => {
    const { rendered, onPaymentSectionTap } = renderSection({ paymentTypeKey: key });
    await rendered;
    fireEvent.click(screen.getByTestId(`paymentSectionRadio-${String(key)}`));
    // For cash, the option with id '41' and type 4 gives { paymentId: '41', paymentTypeId: 4 };
    // its paymentOptionId 'cash' is not passed on. The invoice's '16' matches no option in the
    // list, so it does not come from there.
    expect(onPaymentSectionTap).toHaveBeenCalledWith(key, method);
  });

  it('tapping the open section does nothing', async () => {
    const { rendered, onPaymentSectionTap } = renderSection({ paymentTypeKey: 4, selected: true });
    await rendered;
    // The click lands on the section's title rather than its radio, so the whole header has to
    // ignore it.
    fireEvent.click(screen.getByText("I'll pay cash upon delivery"));
    expect(onPaymentSectionTap).not.toHaveBeenCalled();
  });

  it('an open bank-link section lists its banks, the chosen one checked, and a tap remembers the bank', async () => {
    const { rendered, onPaymentMethodTap } = renderSection({ paymentTypeKey: 24, selected: true });
    await rendered;
    // The name pattern picks out the bank radios and leaves aside the radio of the section's own
    // header.
    const banks = within(screen.getByTestId('paymentSection-24')).getAllByRole('radio', {
      name: /Swedbank|SEB/,
    });
    expect(
      banks.map((bank) => [bank.getAttribute('aria-label'), bank.getAttribute('aria-checked')]),
    ).toEqual([
      ['Swedbank', 'false'],
      ['SEB', 'true'],
    ]);
    // Swedbank is the unchecked bank, so the tap is a real change of choice. The second argument
    // is undefined because a bank has no stored card.
    fireEvent.click(banks[0]!);
    expect(onPaymentMethodTap).toHaveBeenCalledWith(
      { paymentId: 'HABALT22', paymentTypeId: 24, paymentOptionId: undefined },
      undefined,
    );
  });

  it('a bank-link section whose banks failed to load shows the error box', async () => {
    // None of the shared options has type 25, so the section is open with no banks, which is how a
    // failed load looks to it.
    const { rendered } = renderSection({ paymentTypeKey: 25, selected: true });
    const { texts } = await rendered;
    expect(
      within(screen.getByTestId('paymentSection-25')).getByText(texts.genericErrorMessage),
    ).toBeTruthy();
  });

  it('a type no mapper lists is named electronic banking', async () => {
    const { rendered } = renderSection({ paymentTypeKey: 10 });
    const { texts } = await rendered;
    expect(screen.getByRole('radio', { name: texts.electronicBanking })).toBeTruthy();
  });

  it('in an order addition there is no header, and a bank-link body stays empty', async () => {
    const { rendered } = renderSection({ paymentTypeKey: 24, isOrderInAddition: true });
    await rendered;
    const section = screen.getByTestId('paymentSection-24');
    // The query form returns an empty list where the get form would throw, so absence can be
    // checked. The section's own element must still exist for the lookup above to succeed.
    expect(within(section).queryAllByRole('radio')).toHaveLength(0);
    expect(within(section).queryAllByRole('separator')).toHaveLength(0);
  });

  it('shows the Neopay rules it is given', async () => {
    // A bank of type 25 is supplied so that the section has something to list. The rules are keyed
    // 'EN' in capitals, while the test locale's language code is 'en'.
    const { rendered } = renderSection({
      paymentTypeKey: 25,
      selected: true,
      payments: [{ id: 'HABALT22', paymentType: 25, title: 'Swedbank' }],
      neopayRules: { EN: '<p>Initiation rules</p>' },
    });
    await rendered;
    // The find form waits for the text to appear, so the rules may be drawn after the first
    // render. Matching the bare words shows that the paragraph tags were not printed as text.
    expect(await screen.findByText('Initiation rules')).toBeTruthy();
  });
});
