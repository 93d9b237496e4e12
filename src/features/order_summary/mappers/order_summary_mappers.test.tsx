/*
 * Checks how payment type texts and delivery type codes become names, icons and a pickup flag. A
 * table row feeds one input to the mappers of its kind, which shows side by side where they agree
 * and where they differ. Icons are compared by file name, read from the returned element without
 * rendering it.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DeliveryLocationIconMapper } from './delivery_location_icon_mapper';
import { DeliveryTimeIconMapper } from './delivery_time_icon_mapper';
import { DeliveryTypeToBoolMapper } from './delivery_type_to_bool_mapper';
import { PaymentTypeIconMapper } from './payment_type_icon_mapper';
import { PaymentTypeToNameMapper } from '../contract/payment_type_to_name_mapper';

/**
 * Each wording differs from the others and from the payment type texts, so a name taken from the
 * wrong entry, or a type passed through unmapped, fails its row.
 */
const texts = {
  creditOrDebitCard: 'Credit or debit card',
  cashOnDelivery: 'Cash',
  cardOnDelivery: 'Card',
  proformaInvoice: 'Pre-invoice',
  electronicBankingPayment: 'Bank',
};

/** The picture an icon draws, by its file name. */
function pictureOf(icon: ReactElement): string {
  // Reads the props of the outermost element, so a mapper that wrapped its picture in another
  // element would break this helper.
  const { url } = icon.props as { url: string };
  // Keeps what follows the last slash: `icons/ic_house.svg` gives `ic_house.svg`. Without a slash
  // the index is -1, the slice starts at 0 and the whole text stays.
  return url.slice(url.lastIndexOf('/') + 1);
}

describe('payment type mappers', () => {
  // Name and icon are chosen apart: `Everypay (PaymentCard)` shares its name with `P24` but is
  // drawn as a bank link. `Kevin` and `SomethingNew` have no entry among the names, so the text
  // itself comes back.
  it.each([
    ['Adyen (PaymentCard)', 'Credit or debit card', 'ic_credit_card.svg'],
    ['P24', 'Credit or debit card', 'ic_credit_card.svg'],
    ['Everypay (PaymentCard)', 'Credit or debit card', 'ic_banklink.svg'],
    ['Everypay (Bank)', 'Bank', 'ic_banklink.svg'],
    ['Neopay', 'Bank', 'ic_banklink.svg'],
    ['Kevin', 'Kevin', 'ic_banklink.svg'],
    ['CashOnDelivery', 'Cash', 'ic_by_cash.svg'],
    ['CardOnDelivery', 'Card', 'ic_by_card.svg'],
    ['NotSelectedYet', 'Pre-invoice', 'ic_invoice.svg'],
    ['Adyen (GooglePay)', 'Google Pay', 'ic_mobile_phone.svg'],
    ['Adyen (ApplePay)', 'Apple Pay', 'ic_mobile_phone.svg'],
    ['SomethingNew', 'SomethingNew', 'ic_banklink.svg'],
  ])('%s is named "%s" and drawn with %s', (type, name, picture) => {
    expect(new PaymentTypeToNameMapper().getPaymentName(type, texts)).toBe(name);
    expect(pictureOf(new PaymentTypeIconMapper().getPaymentTypeIcon(type))).toBe(picture);
  });

  it('draws a missing payment type with the bank link', () => {
    expect(pictureOf(new PaymentTypeIconMapper().getPaymentTypeIcon(null))).toBe('ic_banklink.svg');
  });
});

describe('delivery type mappers', () => {
  // Code 7 stands for an unknown type: it is missing from the delivery map, falls back to `true`
  // and so is no pickup. `null` is read as courier, code 1, with the same result.
  it.each([
    [1, 'ic_house.svg', 'ic_clock.svg', false],
    [3, 'ic_location_station.svg', 'ic_clock.svg', true],
    [5, 'ic_house.svg', 'ic_express_drive.svg', false],
    [7, 'ic_house.svg', 'ic_clock.svg', false],
    [null, 'ic_house.svg', 'ic_clock.svg', false],
  ])('type %s: place %s, time %s, pickup %s', (type, place, time, pickup) => {
    expect(pictureOf(new DeliveryLocationIconMapper().getDeliveryLocationIcon(type))).toBe(place);
    expect(pictureOf(new DeliveryTimeIconMapper().getDeliveryTimeIcon(type))).toBe(time);
    expect(new DeliveryTypeToBoolMapper().isPickup(type)).toBe(pickup);
  });
});
