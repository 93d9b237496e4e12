/*
 * Runs the translation download against an in-process mock back end and checks what the app would
 * then show. A helper builds the real client, repository and `WeblateCli` on fresh modules, starts
 * the download and returns functions to look texts up. Tests plant faults in the back end before
 * that, then read three things: the languages requested, the error flag with the delegate, and the
 * text or fallback for a key. The last tests cover fetching by shown language and the delegate
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMockBackend, type MockBackend } from '@mock-backend/app';
import type { Fault } from '@mock-backend/platform/fault_book';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { parseLocaleTag } from '@/core/l10n/app_locale';

const PROJECT = { token: 'demo-weblate-token', projectName: 'velmora-app', componentName: 'app' };
/**
 * The language code follows as the last path segment.
 */
const TRANSLATIONS = '/api/v1/weblate/translations/velmora-app/app';
/** The translation service's deadline in these tests, far below the client's own. */
const DEADLINE_MS = 50;

let backend: MockBackend;

/**
 * A fresh download state (it is kept for the app's life), downloaded from the mock back end.
 * Every module comes from one fresh module graph, so its failures and configuration are the
 * ones the download sees.
 */
async function download(prefix = 'lt', languageCodes?: readonly string[]) {
  // Waits for the download and leaves its promise out, so callers get only the finished state.
  const { downloaded, ...rest } = await startDownload(prefix, languageCodes);
  await downloaded;
  return rest;
}

/** The download of `download`, started but not awaited. */
async function startDownload(prefix = 'lt', languageCodes?: readonly string[]) {
  // `WeblateCli` keeps its texts, flag and delegate in static fields, so without the reset one
  // test's downloads would answer the next test's lookups. The imports must come after it to get
  // the new copies; the repository's `instanceof Failure` also needs the client and itself to
  // share one `Failure` class.
  vi.resetModules();
  const { Env } = await import('@/env/env');
  const { FetchHttpTransport } = await import('@/platform/http/fetch_transport');
  const { createTestHttpStack } = await import('@/core/http/testing/test_http_stack');
  const { WeblateCli } = await import('./weblate_cli');
  const { WeblateRepository } = await import('./weblate_repository');
  const terms = await import('./localized_term');
  // Has to run before the repository is built, because its constructor reads the deadline from
  // `Env` as a default argument.
  Env.loadFromText(
    `PACKAGE_PREFIX=${prefix}\nMICRO_SERVICE_URL=${MOCK_ORIGIN}\nTRANSLATION_REQUEST_TIMEOUT_MS=${DEADLINE_MS}`,
  );
  const stack = await createTestHttpStack(new FetchHttpTransport(inProcessFetch(backend)));
  const cli = new WeblateCli(new WeblateRepository(stack.client));
  // Undefined `languageCodes` means every language of the build, while an empty list means none.
  const downloaded = cli.initialize(PROJECT, languageCodes);
  const { RuntimeTranslations } = await import('./runtime_translations');
  const shown = new RuntimeTranslations(cli, PROJECT);
  // The fallback contains the key, so an expected value shows whether the text was downloaded or
  // built in.
  const term = (key: string, localeName: string) =>
    terms.LocalizationContextExtension.localizedTerm(key, `fallback ${key}`, localeName);
  return { WeblateCli, term, shown, downloaded };
}

/**
 * Without a `fault` the path answers with status 500. Faults belong to the current `backend`, so
 * they must be added before the download starts and vanish with the next test.
 */
function fail(path: string, fault: Omit<Fault, 'path'> = { kind: 'status', status: 500 }): void {
  backend.context.faults.add({ path, ...fault });
}

/**
 * The codes in the order the requests arrived, repeats included, so a language fetched twice would
 * show.
 */
function requestedLanguages(): string[] {
  return backend.context.requests
    .matching(`${TRANSLATIONS}/*`)
    .map((request) => request.path.split('/').at(-1) ?? '');
}

beforeEach(() => {
  backend = createMockBackend();
});

describe('WeblateCli', () => {
  it('downloads the build languages and answers run-time texts, else the fallback', async () => {
    const { WeblateCli, term } = await download();

    expect(WeblateCli.initializedWithError).toBe(false);
    expect(WeblateCli.delegate).toBeDefined();
    expect(requestedLanguages()).toEqual(['lt', 'en', 'ru']);
    expect(term('warningTitle', 'lt_LT')).toBe('Yra nauja versija');
    expect(term('warningTitle', 'en_US')).toBe('A new version is out');
    // English was downloaded but has no such key, whereas Latvian below is not a language of this
    // build at all. Both end in the fallback.
    expect(term('goBackAndTryAgain', 'en_US')).toBe('fallback goBackAndTryAgain');
    expect(term('warningTitle', 'lv_LV')).toBe('fallback warningTitle');
  });

  // Each row: the gateway's failure of the component request.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['unreachable', { kind: 'close-socket' }],
    ['silent past its deadline', { kind: 'hang' }],
    ['a server error', { kind: 'status', status: 502 }],
    ['a maintenance page', { kind: 'html' }],
    ['broken JSON', { kind: 'malformed-json' }],
    ['a reply of another shape', { kind: 'status', status: 200, body: { results: 'none' } }],
  ])('with the component request %s, every text falls back', async (_name, fault) => {
    // The language requests still go out and may succeed, but `initialize` looks at the component
    // reply first and returns before storing any of them.
    fail('/api/v1/weblate/components/*', fault);
    const { WeblateCli, term } = await download();

    expect(WeblateCli.initializedWithError).toBe(true);
    expect(WeblateCli.delegate).toBeUndefined();
    expect(term('warningTitle', 'lt_LT')).toBe('fallback warningTitle');
    expect(term('warningTitle', 'en_US')).toBe('fallback warningTitle');
  });

  it('asks for the languages without waiting for the component request', async () => {
    // The component reply is held until `release()`, so language requests seen before that cannot
    // have waited for it.
    fail('/api/v1/weblate/components/*', { kind: 'delay', delayMs: 0, held: true });
    const { downloaded } = await startDownload();

    await vi.waitFor(() => expect(requestedLanguages()).toEqual(['lt', 'en', 'ru']));
    // `initialize` awaits the component reply, so it must be released before the download can
    // complete.
    backend.context.faults.release();
    await downloaded;
  });

  it('when Russian fails, keeps the country language and English but makes no delegate', async () => {
    // Russian is last in the build's order, so Lithuanian and English are already stored when its
    // error ends the loop.
    fail(`${TRANSLATIONS}/ru`);
    const { WeblateCli, term } = await download();

    expect(WeblateCli.initializedWithError).toBe(true);
    expect(WeblateCli.delegate).toBeUndefined();
    expect(term('warningTitle', 'lt_LT')).toBe('Yra nauja versija');
    expect(term('warningTitle', 'en_US')).toBe('A new version is out');
    expect(term('warningTitle', 'ru_RU')).toBe('fallback warningTitle');
  });

  it('skips only the entries whose value is not a text, and empty texts fall back', async () => {
    fail(`${TRANSLATIONS}/lt`, {
      kind: 'status',
      status: 200,
      body: { warningTitle: 'Tekstas', warningBody: 7, forceUpdateTitle: '', nested: { a: 'b' } },
    });
    const { term } = await download();

    // The number and the nested object are dropped while the reply is read. The empty text is
    // stored, and only the lookup treats it as missing.
    expect(term('warningTitle', 'lt_LT')).toBe('Tekstas');
    expect(term('warningBody', 'lt_LT')).toBe('fallback warningBody');
    expect(term('forceUpdateTitle', 'lt_LT')).toBe('fallback forceUpdateTitle');
    expect(term('nested', 'lt_LT')).toBe('fallback nested');
  });

  // The prefix is not always the language code: "ee" asks for "et", and so does the unknown "xx".
  it.each([
    ['lv', ['lv', 'en', 'ru']],
    ['ee', ['et', 'en', 'ru']],
    ['xx', ['et', 'en', 'ru']],
  ])('in a %s build asks for %j', async (prefix, languages) => {
    await download(prefix);
    expect(requestedLanguages()).toEqual(languages);
  });

  it.each([
    ['the shown language alone', ['en'], ['en']],
    ['two languages, in the order of the build', ['ru', 'lt'], ['lt', 'ru']],
    ['a language the build does not offer: nothing at all', ['lv'], []],
  ])('asked for %s, fetches only those', async (_case, asked, fetched) => {
    await download('lt', asked);
    expect(requestedLanguages()).toEqual(fetched);
    // With no language left after filtering, `initialize` returns before any request, so the
    // component is not asked for either.
    const components = backend.context.requests.matching('/api/v1/weblate/components/*');
    expect(components).toHaveLength(fetched.length === 0 ? 0 : 1);
  });

  it('fetches each shown language once and keeps those it has', async () => {
    // The empty list makes the helper's own download do nothing, which leaves every request below
    // to `showLanguage`.
    const { shown, term } = await download('lt', []);
    // The second call comes while the first is still running and gets the same promise, because it
    // is stored before anything is awaited.
    await Promise.all([shown.showLanguage('lt'), shown.showLanguage('lt')]);
    await shown.showLanguage('en');
    await shown.showLanguage('lt');

    expect(requestedLanguages()).toEqual(['lt', 'en']);
    expect(term('warningTitle', 'lt_LT')).toBe('Yra nauja versija');
    expect(term('warningTitle', 'en_US')).toBe('A new version is out');
  });

  it('gives the delegate the build languages only, comparing language codes', async () => {
    const { WeblateCli } = await download('lv');
    const delegate = WeblateCli.delegate!;

    // Only the language part is compared, so "en-GB" and "ru-UA" count although the build lists
    // languages. An "lv" build offers neither "lt" nor "et".
    expect(
      ['lv-LV', 'lv', 'en-GB', 'ru-UA', 'lt-LT', 'et-EE'].map((tag) =>
        delegate.isSupported(parseLocaleTag(tag)),
      ),
    ).toEqual([true, true, true, true, false, false]);
    expect(await delegate.load(parseLocaleTag('en-GB'))).toMatchObject({
      warningTitle: 'A new version is out',
    });
    // A language that was not stored loads as an empty object, not as a rejected promise.
    expect(await delegate.load(parseLocaleTag('lt-LT'))).toEqual({});
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
