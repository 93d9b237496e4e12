/*
 * Renders the tile for several address types on both tabs and checks which of its two forms
 * appears. The cases mark the border between the kinds: no type, 1, 2 and 5 count as courier
 * addresses, 6 and 7 as pickup places.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { Address } from '../../contract';
import { SelectAddressTile } from './select_address_tile';

/**
 * The delivery method type stays 1 even for types 6 and 7, so the outcome depends on the address
 * type and the tab alone.
 */
const place = (addressType: number | undefined) =>
  Address.create({
    addressType,
    addressName: 'Namai',
    fullAddress: 'Gedimino pr. 9, Vilnius',
    deliveryMethodType: 1,
  });

describe('SelectAddressTile', () => {
  it.each<[string, boolean, number | undefined, boolean]>([
    ['a home address on the courier tab', true, 1, true],
    ['type 5 on the courier tab', true, 5, true],
    ['an address without a type on the courier tab', true, undefined, true],
    ['a pickup place (6) on the courier tab', true, 6, false],
    ['a pickup place (7) on the pickup tab', false, 7, true],
    ['a courier address on the pickup tab', false, 2, false],
  ])('shows %s as the address box: %s', async (_case, isDelivery, addressType, showsBox) => {
    await renderWithTexts(
      <SelectAddressTile
        address={place(addressType)}
        onTap={() => undefined}
        isDelivery={isDelivery}
      />,
    );
    expect(screen.queryByTestId('selectedAddressTile') !== null).toBe(showsBox);
    // Checked in both directions, so a tile that draws both forms, or neither, fails.
    expect(screen.queryByTestId('selectAddressButton') !== null).toBe(!showsBox);
  });
});
