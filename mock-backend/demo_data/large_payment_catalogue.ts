import type { PaymentStore } from '../state/payment_store';

/** How many banks each payment-initiation provider lists, and how many cards are stored, when large. */
const BANKS_PER_PROVIDER = 20;
const STORED_CARD_COUNT = 10;

export interface DemoBank {
  readonly bic: string;
  readonly name: string;
  readonly logo: string | null;
}

/** The demo banks, grown to a long list when the catalogue is set large (the bench's sheet). */
export function catalogueBanks(
  store: PaymentStore,
  banks: readonly DemoBank[],
): readonly DemoBank[] {
  if (!store.largeCatalogue) return banks;
  const extra = Array.from({ length: BANKS_PER_PROVIDER - banks.length }, (_unused, index) => ({
    bic: `DEMO${String(index + 1).padStart(2, '0')}LT2X`,
    name: `Demo bank ${String(index + 1)}`,
    logo: null,
  }));
  return [...banks, ...extra];
}

/** Valid stored cards added to `cards` up to the large count, when the catalogue is set large. */
export function catalogueStoredCards<C extends { readonly id: string }>(
  store: PaymentStore,
  cards: readonly C[],
  make: (id: string, lastFour: string) => C,
): readonly C[] {
  if (!store.largeCatalogue) return cards;
  const extra = Array.from({ length: STORED_CARD_COUNT - cards.length }, (_unused, index) => {
    const lastFour = String(2000 + index);
    return make(`stored-visa-${lastFour}`, lastFour);
  });
  for (const card of extra) store.storedCardIds.add(card.id);
  return [...cards, ...extra];
}
