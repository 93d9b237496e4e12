/*
 * Covers both directions of handling a bank's form: reading an action and fields out of received
 * HTML, and writing them into a new document. The same script-like value is used in both, to show
 * that it stays data.
 */
import { describe, expect, it } from 'vitest';
import { bankFormDocumentOf, bankFormRequestOf } from '../contract/bank_form';

const BANK = 'https://bank.example';

function page(action: string, id = 'bankForm'): string {
  // Holds traps for the reader: an escaped script in a value, a submit input without a name, and a
  // script that would set `window.ran`.
  return `<html><body><form id="${id}" method="post" action="${action}">
    <input type="hidden" name="amount" value="12.30">
    <input type="hidden" name="note" value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">
    <input type="submit">
  </form><script>window.ran = true</script></body></html>`;
}

describe('bankFormRequestOf', () => {
  it('reads the action and the named fields of the form, running nothing', () => {
    expect(bankFormRequestOf(page(`${BANK}/pay`), [BANK])).toEqual({
      action: `${BANK}/pay`,
      fields: [
        { name: 'amount', value: '12.30' },
        { name: 'note', value: '"><script>alert(1)</script>' },
      ],
    });
    expect(Reflect.get(window, 'ran')).toBeUndefined();
  });

  // In the last case the address is allowed, so the form's id alone causes the refusal.
  it.each([
    ['another host', page('https://evil.example/pay')],
    ['http', page('http://bank.example/pay')],
    ['a script action', page('javascript:alert(1)')],
    ['a relative action', page('/pay')],
    ['no form of that id', page(`${BANK}/pay`, 'other')],
  ])('refuses %s', (_name, html) => {
    expect(bankFormRequestOf(html, [BANK])).toBeUndefined();
  });
});

describe('bankFormDocumentOf', () => {
  it('writes every value escaped, so none leaves its attribute', () => {
    const html = bankFormDocumentOf({
      action: `${BANK}/pay?a=1&b="2"`,
      fields: [{ name: 'note', value: '"><script>alert(1)</script>' }],
    });
    const document = new DOMParser().parseFromString(html, 'text/html');
    const form = document.getElementById('bankForm');
    expect(form?.getAttribute('action')).toBe(`${BANK}/pay?a=1&b="2"`);
    expect([...document.querySelectorAll('input')].map((input) => input.value)).toEqual([
      '"><script>alert(1)</script>',
    ]);
    // The one script belongs to the written document; a second would mean that the field's value
    // had become markup.
    expect(document.querySelectorAll('script')).toHaveLength(1);
  });
});
