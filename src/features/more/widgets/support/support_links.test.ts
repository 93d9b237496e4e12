/*
 * Checks the exact links: a phone number loses spaces, brackets and hyphens but keeps its leading
 * plus, and an e-mail address stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { emailLink, phoneLink } from './support_links';

describe('support links', () => {
  it.each([
    ['+370 (700) 55-555', 'tel:+37070055555'],
    ['8 700 55555', 'tel:870055555'],
  ])('dials %s as %s', (phone, link) => {
    expect(phoneLink(phone).href).toBe(link);
  });

  it('writes to the support address', () => {
    expect(emailLink('pagalba@example.com').href).toBe('mailto:pagalba@example.com');
  });
});
