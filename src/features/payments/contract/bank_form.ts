/** A bank form as the app submits it: its https action on a bank's host and its named fields. */
export interface BankFormRequest {
  readonly action: string;
  readonly fields: readonly { readonly name: string; readonly value: string }[];
}

/**
 * Reads the form "bankForm" of the shop's generated bank page without running it: its action,
 * accepted only as an https address on one of `bankOrigins`, and the names and values of its
 * inputs. None for a page without that form or with any other action.
 */
export function bankFormRequestOf(
  html: string,
  bankOrigins: readonly string[],
): BankFormRequest | undefined {
  const form = new DOMParser().parseFromString(html, 'text/html').getElementById('bankForm');
  if (form?.tagName !== 'FORM') return undefined;
  const action = form.getAttribute('action') ?? '';
  if (!URL.canParse(action)) return undefined;
  const url = new URL(action);
  if (url.protocol !== 'https:' || !bankOrigins.includes(url.origin)) return undefined;
  const fields = [...form.querySelectorAll('input[name]')].map((input) => ({
    name: input.getAttribute('name') ?? '',
    value: input.getAttribute('value') ?? '',
  }));
  return { action: url.href, fields };
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * The page that posts `request` to the bank: a form the app writes itself, every value escaped,
 * and the one line that submits it once the page has loaded.
 */
export function bankFormDocumentOf(request: BankFormRequest): string {
  const inputs = request.fields
    .map(
      ({ name, value }) =>
        `<input type="hidden" name="${escaped(name)}" value="${escaped(value)}">`,
    )
    .join('');
  return (
    `<!doctype html><html><head><meta charset="utf-8"></head><body>` +
    `<form id="bankForm" method="post" action="${escaped(request.action)}">${inputs}</form>` +
    `<script>document.getElementById("bankForm").submit();</script></body></html>`
  );
}

/** The data address of a page's text (a data URI of type text/html in UTF-8, percent-encoded). */
export function dataAddressOf(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}
