import { z } from 'zod';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { paymentStore } from '../state/payment_store';

/** The demo shopper's stored cards of the card provider, by how many a story wants. */
const STORED_CARD_SETS = {
  0: [],
  1: ['stored-visa-1111'],
  3: ['stored-visa-1111', 'stored-mc-5555', 'stored-mc-4444'],
} as const satisfies Record<number, readonly string[]>;

const setting = z.object({ count: z.union([z.literal(0), z.literal(1), z.literal(3)]) });

/**
 * Test-only control of the card provider's stored cards (POST): none, one valid card, or two
 * valid cards and an expired one. Without it the shopper has one valid and one expired card.
 */
export function registerStoredCardControlRoutes(app: MockApp, context: MockContext): void {
  app.post('/__mock/stored-cards', async (c) => {
    const parsed = setting.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    const ids = paymentStore(context).storedCardIds;
    ids.clear();
    for (const id of STORED_CARD_SETS[parsed.data.count]) ids.add(id);
    return c.json({ storedCardIds: [...ids] });
  });
}
