/*
 * Checks the four combinations of expired or valid and with or without an own id: how many buttons
 * the row shows, whether the notice appears, and that a click hands back the card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { CardEntity } from '../../contract';
import { StoredCardRow } from './stored_card_row';

/**
 * Fixed, because the notice is looked up by its English text.
 */
const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;

function card(id: string, isExpired: boolean): CardEntity {
  return {
    id,
    name: 'VISA',
    lastFourDigits: '1111',
    expiryMonth: '03',
    expiryYear: '30',
    type: 'visa',
    provider: 'ADYEN',
    isExpired,
  };
}

describe('StoredCardRow', () => {
  // Columns: case name, card, expected number of buttons, expected notice. The id `scheme` stands
  // for a card without its own id.
  it.each([
    ['a valid card: the close icon over the tile', card('a-1', false), 1, false],
    ['an expired card: the red notice’s own icon only', card('a-1', true), 1, true],
    ['a card without an id: none', card('scheme', false), 0, false],
    ['an expired card without an id: the notice, no icon', card('scheme', true), 0, true],
  ])('%s', async (_case, shown, icons, expiredNotice) => {
    const removed: CardEntity[] = [];
    await renderWithTexts(
      <StoredCardRow card={shown} onRemove={(c) => removed.push(c)} />,
      ENGLISH,
    );
    const closes = screen.queryAllByRole('button');
    expect(closes).toHaveLength(icons);
    expect(screen.queryByText('Card is no longer valid') !== null).toBe(expiredNotice);
    for (const close of closes) fireEvent.click(close);
    // One removal per button: one click gives a list of one card, and no button gives an empty
    // list.
    expect(removed).toEqual(closes.map(() => shown));
  });
});
