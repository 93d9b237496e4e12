/*
 * Checks what a payment tile reports when it is used. One group calls `methodOfTile` directly; the
 * other renders BasePaymentTile and drives it with clicks and a key press, first as an expired
 * card and then with the option callback alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { BasePaymentTile, methodOfTile } from './base_payment_tile';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };
const CARD = { id: 'card-1', maskedNumber: '•••• •••• •••• 1111', brand: 'visa' };
/**
 * The title and `paymentOptionId` differ, so the Estonian case (`Swedbank`) cannot pass with the
 * result of the ordinary one (`swed`).
 */
const SWEDBANK = { id: 'HABAEE2X', paymentType: 24, title: 'Swedbank', paymentOptionId: 'swed' };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('methodOfTile', () => {
  // The first row passes a bank together with a card: the card details win and none of the bank's
  // fields reach the result.
  it.each([
    [
      'a stored card is remembered by its id',
      SWEDBANK,
      CARD,
      false,
      { paymentOptionId: 'scheme', paymentCardId: 'card-1' },
    ],
    [
      'a bank by its id, type and option',
      SWEDBANK,
      undefined,
      false,
      { paymentId: 'HABAEE2X', paymentTypeId: 24, paymentOptionId: 'swed' },
    ],
    [
      'in Estonia a bank by its title as the option',
      SWEDBANK,
      undefined,
      true,
      { paymentId: 'HABAEE2X', paymentTypeId: 24, paymentOptionId: 'Swedbank' },
    ],
  ])('%s', (_reason, payment, card, isEstonia, expected) => {
    expect(methodOfTile(payment, card, isEstonia)).toEqual(expected);
  });
});

describe('BasePaymentTile', () => {
  it('an expired card says so, ignores taps, and its close icon removes it without asking', async () => {
    const onPaymentMethodTap = vi.fn();
    const onRemoveCard = vi.fn();
    const { texts } = await renderWithTexts(
      <BasePaymentTile
        payment={{ paymentOptionId: 'scheme', storedCardId: 'card-9' }}
        onPaymentMethodTap={onPaymentMethodTap}
        isPaymentChecked={() => true}
        title={<span>•••• 9999</span>}
        label="Card 9999"
        cardDetails={CARD}
        isExpired
        onRemoveCard={onRemoveCard}
      />,
      ENGLISH,
    );
    expect(screen.getByText(texts.invalidCardDate)).toBeTruthy();
    // The click lands on the title and would bubble up to a handler on the tile's box. An expired
    // tile is drawn as a plain box without handlers or the radio role, even though
    // `isPaymentChecked` answers true here.
    fireEvent.click(screen.getByText('•••• 9999'));
    expect(onPaymentMethodTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.click(screen.getByTestId('removeExpiredCard'));
    // The payment's `storedCardId` is `card-9` while `cardDetails.id` is `card-1`, so this pins
    // which of the two ids is sent for removal.
    expect(onRemoveCard).toHaveBeenCalledWith('', 'card-9');
  });

  it('without a method callback hands the option itself to the entry callback', async () => {
    const onPaymentTap = vi.fn();
    await renderWithTexts(
      <BasePaymentTile
        payment={SWEDBANK}
        onPaymentTap={onPaymentTap}
        title="Swedbank"
        label="Swedbank"
        isExpired={false}
      />,
      ENGLISH,
    );
    // The tile is a div with the radio role, so Enter works only through its own `onKeyDown`. With
    // no `onPaymentMethodTap`, the payment is passed on as it is and no method is built from it.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Swedbank' }), { key: 'Enter' });
    expect(onPaymentTap).toHaveBeenCalledWith(SWEDBANK);
  });
});
