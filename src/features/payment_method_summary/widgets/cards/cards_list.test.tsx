/*
 * Checks the card list through what it renders and reports: which tiles appear and in what order,
 * which one is marked, and what a tap or a removal hands to the caller. Most tests go through
 * `renderList`, which fixes the provider to "ADYEN" and collects the callbacks' arguments in
 * arrays. The last one calls `storedCardSelection` directly, as the name needs no rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { CardEntity, SelectPaymentMethodDto } from '../../contract';
import { CardsList, storedCardSelection } from './cards_list';

/**
 * The locale is fixed because one expected payment name, "Credit or debit card", comes from the
 * localised texts.
 */
const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;

/**
 * The last digits are cut from the id, so "a-4242" yields "4242" and a test id also tells which
 * card it is. `fields` is spread last and can override any default, such as `isExpired`.
 */
function card(id: string, provider: string, fields: Partial<CardEntity> = {}): CardEntity {
  return {
    id,
    name: 'VISA',
    lastFourDigits: id.slice(-4),
    expiryMonth: '03',
    expiryYear: '30',
    type: 'visa',
    provider,
    isExpired: false,
    ...fields,
  };
}

/**
 * Returns the very arrays the callbacks push into, so a test can take them before it clicks and
 * still see what the click added.
 */
async function renderList(
  cards: readonly CardEntity[] | undefined,
  paymentIdentifier?: string,
): Promise<{ selected: SelectPaymentMethodDto[]; removed: CardEntity[] }> {
  const selected: SelectPaymentMethodDto[] = [];
  const removed: CardEntity[] = [];
  await renderWithTexts(
    <CardsList
      cards={cards}
      paymentIdentifier={paymentIdentifier}
      onSelect={(choice) => selected.push(choice)}
      onRemove={(gone) => removed.push(gone)}
      isWideScreen={false}
      hasDivider={false}
      provider="ADYEN"
    />,
    ENGLISH,
  );
  return { selected, removed };
}

/**
 * A function, so each call queries the current DOM. `getAllByRole` throws when nothing matches,
 * which suits a list that always has the new-card tile.
 */
const tiles = () => screen.getAllByRole('radio');

describe('CardsList', () => {
  // The two providers' cards alternate, so the test covers both the filter and the order: five
  // cards go in, three stay in their given order, and the new-card tile follows.
  it('lists only its provider’s cards, then the new-card choice', async () => {
    await renderList([
      card('a-1111', 'ADYEN'),
      card('e-2222', 'EVERYPAY'),
      card('a-3333', 'ADYEN'),
      card('e-4444', 'EVERYPAY'),
      card('a-5555', 'ADYEN'),
    ]);
    expect(tiles().map((tile) => tile.dataset.testid)).toEqual([
      'cardTile_a-1111',
      'cardTile_a-3333',
      'cardTile_a-5555',
      'newCardTile',
    ]);
  });

  // Both cases list no stored card and leave one radio. Only `undefined` brings the box, so the
  // component must keep an absent list apart from an empty one.
  it.each([
    ['an absent list shows the later-details box', undefined, true],
    ['an empty list shows the new-card tile alone', [], false],
  ])('%s', async (_case, cards, showsLater) => {
    await renderList(cards);
    expect(tiles()).toHaveLength(1);
    expect(screen.queryByTestId('cardDataLater') !== null).toBe(showsLater);
  });

  // In the third row the identifier matches a card, but that card is expired, so no tile may be
  // marked; `undefined` stands for that empty result.
  it.each([
    ['scheme', 'newCardTile'],
    ['a-1111', 'cardTile_a-1111'],
    ['a-9999', undefined],
  ])('marks the tile of the selected identifier %s', async (identifier, selectedTile) => {
    await renderList(
      [card('a-1111', 'ADYEN'), card('a-9999', 'ADYEN', { isExpired: true })],
      identifier,
    );
    // Filtering all the radios, rather than checking the expected one, also fails the test if a
    // second tile is marked.
    const checked = tiles().filter((tile) => tile.getAttribute('aria-checked') === 'true');
    expect(checked.map((tile) => tile.dataset.testid)).toEqual(
      selectedTile === undefined ? [] : [selectedTile],
    );
  });

  // One choice is made by click and the other by the Enter key, which covers both ways into the
  // tile. The new card's selection carries no last digits.
  it('selects a stored card by its name and digits, and the new card as the scheme', async () => {
    const { selected } = await renderList([card('a-4242', 'ADYEN')]);
    fireEvent.click(screen.getByTestId('cardTile_a-4242'));
    fireEvent.keyDown(screen.getByTestId('newCardTile'), { key: 'Enter' });
    expect(selected).toEqual([
      {
        paymentIdentifier: 'a-4242',
        paymentName: 'VISA (•••• 4242)',
        paymentType: 'StoredCard',
        provider: 'ADYEN',
        lastFourDigits: '4242',
      },
      {
        paymentIdentifier: 'scheme',
        paymentName: 'Credit or debit card',
        paymentType: 'Card',
        provider: 'ADYEN',
      },
    ]);
  });

  // The tile is clicked first and must report nothing; the close image then hands over the whole
  // card, not just its id.
  it('takes no tap on an expired card; only its close image asks to remove it', async () => {
    const expired = card('a-0000', 'ADYEN', { isExpired: true });
    const { selected, removed } = await renderList([expired]);
    fireEvent.click(screen.getByTestId('cardTile_a-0000'));
    expect(selected).toEqual([]);
    fireEvent.click(screen.getByTestId('removeCard_a-0000'));
    expect(removed).toEqual([expired]);
  });

  // The digits come from the end of "tok-4242", and the provider does not enter the name.
  it('names an EveryPay Visa ending in 4242 as the sheet shows it', () => {
    const everyPay = card('tok-4242', 'EVERYPAY');
    expect(storedCardSelection(everyPay, 'EVERYPAY').paymentName).toBe('VISA (•••• 4242)');
  });
});
