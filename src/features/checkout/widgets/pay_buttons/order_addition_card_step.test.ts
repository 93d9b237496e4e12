/*
 * Checks which step `orderAdditionCardStepOf` picks for zero, one and three stored cards, the last
 * both with and without a card paid with before. Fixed cards serve the rows, and each row compares
 * the step's type and then the card ids it carries.
 */
import { describe, expect, it } from 'vitest';
import type { StoredPaymentMethods } from '@/features/payments/contract';
import { orderAdditionCardStepOf } from './order_addition_card_step';

const card = (id: string, lastFour: string): StoredPaymentMethods => ({
  id,
  lastFour,
  brand: 'visa',
});
const visa = card('c1', '1111');
const master = card('c2', '2222');
const third = card('c3', '3333');

describe('the card sheet an order addition paid by card opens', () => {
  // Each row: why, the stored cards, the card paid with before, the step and its card ids.
  it.each<[string, StoredPaymentMethods[], StoredPaymentMethods | undefined, string, string[]]>([
    ['the one stored card, even when another was paid with', [visa], master, 'enterCvc', ['c1']],
    ['a new card without stored ones', [], undefined, 'addNewCard', []],
    ['the card paid with among several', [visa, master, third], master, 'enterCvc', ['c2']],
    [
      'a choice among several, none paid with',
      [visa, master, third],
      undefined,
      'chooseCard',
      ['c1', 'c2', 'c3'],
    ],
  ])('%s', (_why, cards, previous, type, ids) => {
    const step = orderAdditionCardStepOf(cards, previous);
    expect(step.type).toBe(type);
    // Brings the step variants to one list of ids: `enterCvc` with c2 gives ['c2'], a choice gives
    // its ids in order, and `addNewCard`, which carries no card, gives [].
    const shown =
      step.type === 'enterCvc'
        ? [step.card.id]
        : step.type === 'chooseCard'
          ? step.cards.map((c) => c.id)
          : [];
    expect(shown).toEqual(ids);
  });
});
