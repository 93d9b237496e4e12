import { z } from 'zod';
import { DEMO_ADDRESS_SUGGESTIONS } from '../demo_data/address_suggestions';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';

const searchBody = z.object({
  address: z.string(),
  filter: z.object({ pageSize: z.number().int().min(1) }),
});

/** The words of an address text; "gedimino 9" finds "Gedimino pr. 9A" by its words' beginnings. */
function wordsOf(text: string): string[] {
  return text
    .toLocaleLowerCase('lt')
    .split(/[\s,]+/)
    .filter((word) => word !== '');
}

/**
 * The address service on the order-tracking host: POST with an address text and a page size
 * answers the demo addresses whose street, number, post code or town begin with each word of it.
 */
export function registerAddressSuggestionRoutes(app: MockApp, _context: MockContext): void {
  app.post('/advanced-addresses/api/v1/addresses/list', async (c) => {
    const parsed = searchBody.safeParse(await jsonBody(c));
    if (!parsed.success) return c.json({ code: 'invalidRequest', title: 'Invalid request' }, 400);
    const words = wordsOf(parsed.data.address);
    const found = DEMO_ADDRESS_SUGGESTIONS.filter((suggestion) => {
      const addressWords = wordsOf(
        [
          suggestion.street,
          `${suggestion.houseNo}${suggestion.houseLetter ?? ''}`,
          suggestion.postCode,
          suggestion.locality,
        ].join(' '),
      );
      return words.every((word) => addressWords.some((part) => part.startsWith(word)));
    });
    return c.json(found.slice(0, parsed.data.filter.pageSize));
  });
}
