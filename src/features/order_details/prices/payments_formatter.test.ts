import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '@/generated/l10n';
import { PaymentsFormatter } from './payments_formatter';

/**
 * Holds just the texts the formatter reads, hence the cast; a wording that used another key would
 * get undefined here.
 */
const TEXTS = {
  orderPaidViaBank: 'bank',
  orderPaidViaCard: 'card',
  // The function texts echo their argument, so a row also proves which name was passed in.
  orderPaidViaTovu: (name: string) => `loyalty ${name}`,
  orderPaidVia: (method: string) => `via ${method}`,
  orderPaidViaCardOrCash: 'card or cash',
  orderCashOnDeliveryUnpaid: 'cash due',
  orderCardOnDeliveryUnpaid: 'card due',
  orderUnpaid: 'unpaid',
  orderPaidStatusUnknown: 'unknown',
} as unknown as AppLocalizations;

describe('PaymentsFormatter.formatStatusMessage', () => {
  // Options match exactly, case included: "cashondelivery" misses the table and falls back to "via
  // cashondelivery". The delivered flag changes the wording of the two on-delivery options only.
  it.each([
    ['Bank', false, 'bank'],
    ['Everypay (Bank)', true, 'bank'],
    ['Everypay (PaymentCard)', true, 'card'],
    ['Tovu', true, 'loyalty TOVU'],
    ['Adyen (GooglePay)', true, 'via Google Pay'],
    ['Adyen (ApplePay)', false, 'via Apple Pay'],
    ['CashOnDelivery', false, 'cash due'],
    ['CashOnDelivery', true, 'card or cash'],
    ['CardOnDelivery', false, 'card due'],
    ['CardOnDelivery', true, 'card or cash'],
    ['NotPaid', true, 'unpaid'],
    ['NotDefined', true, 'unknown'],
    ['cashondelivery', true, 'via cashondelivery'],
    ['Gift voucher', false, 'via Gift voucher'],
  ])('words %s (delivered: %s)', (option, delivered, text) => {
    expect(PaymentsFormatter.formatStatusMessage(option, delivered, 'TOVU', TEXTS)).toBe(text);
  });

  // "Bank" reads the same either way, yet an unknown delivered flag still silences it.
  it('says nothing without the option or the delivered flag', () => {
    expect(PaymentsFormatter.formatStatusMessage(undefined, true, 'TOVU', TEXTS)).toBeUndefined();
    expect(PaymentsFormatter.formatStatusMessage('Bank', undefined, 'TOVU', TEXTS)).toBeUndefined();
  });
});
