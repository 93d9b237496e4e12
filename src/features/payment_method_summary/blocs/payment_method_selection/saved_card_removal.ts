import type { CardEntity } from '../../contract';

/** A card taken out of the list, with the place it had. */
export interface RemovedCard {
  readonly card: CardEntity;
  readonly index: number;
}

/** The list without the cards of `id`, and those cards with their places. */
export function withoutCards(
  cards: readonly CardEntity[],
  id: string,
): { remaining: CardEntity[]; removed: RemovedCard[] } {
  const removed = cards.flatMap((card, index) => (card.id === id ? [{ card, index }] : []));
  return { remaining: cards.filter((card) => card.id !== id), removed };
}

/** The list with the removed cards back at their places (or at its end, if it grew shorter). */
export function restoredCards(
  cards: readonly CardEntity[],
  removed: readonly RemovedCard[],
): CardEntity[] {
  const restored = [...cards];
  for (const { card, index } of removed) restored.splice(Math.min(index, restored.length), 0, card);
  return restored;
}
