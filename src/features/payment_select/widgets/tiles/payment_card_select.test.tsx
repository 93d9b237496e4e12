/*
 * Checks the stored card list and the bank tile by what they render and which callbacks they call.
 * The card tests mix expired, unflagged and valid cards to see which one is proposed without a
 * tap, and what is offered when none can pay. The bank tests follow the choice of picture: the
 * app's own logo, then the server's, then the bank's name as text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { StoredPaymentMethods } from '@/features/payments/contract';
import { BankTile } from './bank_tile';
import { PaymentCardSelect } from './payment_card_select';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };
const EXPIRED: StoredPaymentMethods = { id: 'old', lastFour: '0000', brand: 'visa', expired: true };
/**
 * `expired` is left out, not false: the tests expect this card to be treated like EXPIRED, unlike
 * VALID, which states `expired: false`.
 */
const UNFLAGGED: StoredPaymentMethods = { id: 'unflagged', lastFour: '2222', brand: 'mc' };
const VALID: StoredPaymentMethods = {
  id: 'valid',
  lastFour: '1111',
  brand: 'visa',
  holderName: 'Ona Onaitė',
  expired: false,
};

describe('PaymentCardSelect', () => {
  it('proposes, once, the first card that can pay; a card without the flag counts as expired', async () => {
    const onPaymentMethodTap = vi.fn();
    await renderWithTexts(
      <PaymentCardSelect
        storedCards={[EXPIRED, UNFLAGGED, VALID]}
        onPaymentMethodTap={onPaymentMethodTap}
        isPaymentChecked={() => false}
        customerNameSurname="Ona Onaitė"
      />,
      ENGLISH,
    );
    // Nothing is tapped in this test, so the one call comes from rendering alone. It is awaited
    // because it need not have happened by the time the render helper resolves.
    await waitFor(() => expect(onPaymentMethodTap).toHaveBeenCalledTimes(1));
    // VALID is last in the list, so two unusable cards must be passed over to reach it. Its
    // `lastFour` of `1111` comes back as the tail of the masked number.
    expect(onPaymentMethodTap).toHaveBeenCalledWith(
      { paymentOptionId: 'scheme', paymentCardId: 'valid' },
      { id: 'valid', maskedNumber: '•••• •••• •••• 1111', brand: 'visa' },
    );
    // One notice each for EXPIRED and UNFLAGGED makes 2; a third would mean VALID was marked as
    // expired too.
    expect(screen.getAllByText('Card is no longer valid')).toHaveLength(2);
  });

  it('proposes nothing when every card is expired, and offers another card by the shopper', async () => {
    const onPaymentMethodTap = vi.fn();
    const onAddNewCard = vi.fn();
    const { texts } = await renderWithTexts(
      <PaymentCardSelect
        storedCards={[EXPIRED]}
        onPaymentMethodTap={onPaymentMethodTap}
        isPaymentChecked={() => false}
        customerNameSurname="Ona Onaitė"
        onAddNewCard={onAddNewCard}
      />,
      ENGLISH,
    );
    fireEvent.click(screen.getByRole('button', { name: texts.payWithAnotherCard }));
    expect(onAddNewCard).toHaveBeenCalledWith('Ona Onaitė');
    // Checked after the click, so it covers both the first render and the tap on the button for
    // another card.
    expect(onPaymentMethodTap).not.toHaveBeenCalled();
  });

  // `onAddNewCard` is given here, so the absence of the list is due to the empty `storedCards` and
  // not to a missing callback.
  it('shows nothing without stored cards', async () => {
    await renderWithTexts(
      <PaymentCardSelect
        storedCards={[]}
        isPaymentChecked={() => false}
        customerNameSurname=""
        onAddNewCard={() => undefined}
      />,
      ENGLISH,
    );
    expect(screen.queryByTestId('paymentCardSelect')).toBeNull();
  });
});

describe('BankTile', () => {
  // `HABAEE2X` is in the app's own logo map, so its server address is never used. `CBVILT2X` is
  // not, so `payment.image` is taken.
  it.each([
    [
      'a bank the app has a logo for shows it, whatever the server sends',
      { id: 'HABAEE2X', title: 'Swedbank', image: 'https://cdn.example/swed.png' },
      'neopay_swedbank_logo',
    ],
    [
      'another bank shows the server logo',
      { id: 'CBVILT2X', title: 'SEB', image: 'https://cdn.example/seb.png' },
      'https://cdn.example/seb.png',
    ],
  ])('%s', async (_reason, payment, picture) => {
    // `onSelect` is needed although nothing is tapped: a tile without a callback is drawn as a
    // plain box, and the lookup by radio role below would fail.
    await renderWithTexts(<BankTile payment={payment} onSelect={() => undefined} />, ENGLISH);
    const tile = screen.getByRole('radio', { name: payment.title });
    expect(tile.querySelector('img')?.getAttribute('src')).toContain(picture);
  });

  // X1 has no image, which becomes an empty text and gives the name at once. X2 has an address,
  // but its protocol is `http:`, so the title falls back before an img element is made.
  it.each([
    ['no logo', { id: 'X1', title: 'Citadele' }],
    [
      'a logo over an insecure address',
      { id: 'X2', title: 'Citadele', image: 'http://cdn.example/c.png' },
    ],
  ])('with %s shows the bank name', async (_reason, payment) => {
    await renderWithTexts(<BankTile payment={payment} onSelect={() => undefined} />, ENGLISH);
    const tile = screen.getByRole('radio', { name: 'Citadele' });
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.textContent).toBe('Citadele');
  });

  it('a picture that fails to load gives way to the bank name', async () => {
    const payment = { id: 'X3', title: 'Luminor', image: 'https://cdn.example/l.png' };
    await renderWithTexts(<BankTile payment={payment} onSelect={() => undefined} />, ENGLISH);
    const tile = screen.getByRole('radio', { name: 'Luminor' });
    // The error event is fired by hand to run the image's `onError`, which sets `failed`; the next
    // render then returns the name in place of the picture. The img has an empty `alt`, so it is
    // found by selector and not by role.
    fireEvent.error(tile.querySelector('img')!);
    await waitFor(() => expect(tile.querySelector('img')).toBeNull());
  });
});
