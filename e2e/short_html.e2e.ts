/*
 * Calls the HTML sanitiser inside a browser page and compares the strings it returns with the
 * expected markup. The source is bundled once into a script text shared by the tests; each test
 * then loads a page, runs the script there and calls the function through window.shortHtml. The
 * script has to run after the page is loaded, because a navigation replaces window and everything
 * set on it.
 */
import { bundleForPage, runInPage } from './support/bundle_for_page';
import { expect, HOSTILE_HTML_REFUSALS, test } from './support/fixtures';

declare global {
  interface Window {
    /**
     * Optional because it is absent until the bundle has run in the page; the calls below assert
     * its presence with an exclamation mark.
     */
    shortHtml?: {
      sanitizeShortHtml(
        html: string,
        rules?: { tags: readonly string[]; linkSchemes: readonly string[] },
      ): string;
    };
  }
}

// The sanitiser runs in the real browser engine, whose HTML parser is the one that matters.
let sanitiser: string;

test.beforeAll(async () => {
  sanitiser = await bundleForPage('src/shared/widgets/html/short_html.ts', 'shortHtml');
});

/**
 * Each row holds a description, the input and the expected output. Only the last two are used, and
 * results are matched to rows by position, so a mismatch is found by its index.
 */
const CASES: [string, string, string][] = [
  ['keeps simple formatting', '<p><b>A</b> <em>B</em><br>C</p>', '<p><b>A</b> <em>B</em><br>C</p>'],
  ['removes scripts', 'A<script>alert(1)</script>', 'A'],
  ['removes event attributes', '<span onclick="x()">A</span>', '<span>A</span>'],
  ['removes other tags but keeps their text', '<div><u>A</u></div>', 'A'],
  ['drops an image with its error handler', '<img src=x onerror="x()">A', 'A'],
  [
    'opens https links outside the app',
    '<a href="https://shop.example/x">A</a>',
    '<a href="https://shop.example/x" target="_blank" rel="noopener noreferrer">A</a>',
  ],
  ['drops a script address', '<a href="javascript:alert(1)">A</a>', '<a>A</a>'],
  ['drops a plain http address', '<a href="http://shop.example">A</a>', '<a>A</a>'],
];

test.describe('hostile server HTML', () => {
  test.use(HOSTILE_HTML_REFUSALS);

  test('keeps only simple formatting and https links', async ({ page }) => {
    await page.goto('/');
    await runInPage(page, sanitiser);
    // The inputs are passed as an argument because the function runs in the page, where CASES does
    // not exist.
    const results = await page.evaluate(
      (inputs) => inputs.map((html) => window.shortHtml!.sanitizeShortHtml(html)),
      CASES.map(([, html]) => html),
    );
    expect(results).toEqual(CASES.map(([, , expected]) => expected));
  });

  test('with rules of its own, keeps their tags and link schemes and nothing else', async ({
    page,
  }) => {
    await page.goto('/');
    await runInPage(page, sanitiser);
    // Compared with the default rules, h1 is added and b is left out, so the same input shows both
    // a tag gained and a tag lost.
    const rules = { tags: ['h1', 'p', 'a'], linkSchemes: ['https:', 'tel:', 'mailto:'] };
    const html =
      '<h1>A</h1><p><a href="tel:+37070055555">B</a> <a href="mailto:x@example.com">C</a> ' +
      '<a href="javascript:alert(1)">D</a><b>E</b></p>';
    // The call with rules comes first on purpose of order: if it altered the defaults, the second
    // call would show it.
    const [banner, plain] = await page.evaluate(
      ([text, bannerRules]) => [
        window.shortHtml!.sanitizeShortHtml(text, bannerRules),
        window.shortHtml!.sanitizeShortHtml(text),
      ],
      [html, rules] as const,
    );
    // The javascript: link keeps its tag and text but loses its address, and the b tag goes while
    // its E stays.
    expect(banner).toBe(
      '<h1>A</h1><p><a href="tel:+37070055555" target="_blank" rel="noopener noreferrer">B</a> ' +
        '<a href="mailto:x@example.com" target="_blank" rel="noopener noreferrer">C</a> <a>D</a>E</p>',
    );
    // The default rules are untouched by the banner's: no phone or e-mail link, no heading.
    expect(plain).toBe('A<p><a>B</a> <a>C</a> <a>D</a><b>E</b></p>');
  });
});
