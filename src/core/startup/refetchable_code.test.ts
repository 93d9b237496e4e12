// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { refetchableCode } from './refetchable_code';

/**
 * Has the page's own origin and no query, the two things failedModuleAddress requires before it
 * gives an address back.
 */
const address = () => `${window.location.origin}/assets/page-1a2b.js`;
/** The failure the browser gives for a module it could not fetch, naming its address. */
const moduleFailure = (named = address()) =>
  new TypeError(`Failed to fetch dynamically imported module: ${named}`);

let reload: Mock<() => void>;
let host: Mock<(address: string) => Promise<Response>>;

beforeEach(() => {
  // Made anew for each test, so that calls counted in one do not show in the next.
  reload = vi.fn();
  host = vi.fn();
  vi.spyOn(window.location, 'reload').mockImplementation(reload);
  vi.stubGlobal('fetch', host);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Code whose every load fails with `failure`, already failed once. */
async function failedOnce(failure: Error) {
  // Rejects with the same object at each call, so tests can check by identity that the failure is
  // passed on unchanged.
  const load = vi.fn(() => Promise.reject(failure));
  const code = refetchableCode(load, () => 'page');
  // The first failure is only noted and rethrown. From the next call on, a load that fails again
  // goes on to the fresh address.
  await expect(code()).rejects.toBe(failure);
  return { code, load };
}

/** Asks for the code and waits until the app has been loaded anew (the call never settles). */
async function expectLoadedAnew(code: () => Promise<unknown>): Promise<void> {
  void code();
  // The reload comes only after several awaits, such as the loader and the host's answer, so it is
  // polled for.
  await vi.waitFor(() => {
    expect(reload).toHaveBeenCalledOnce();
  });
}

/**
 * Gives a function, so that each request gets a Response of its own.
 */
const answered = (body: string, init: ResponseInit) => () =>
  Promise.resolve(new Response(body, init));

describe('code asked for again after a failure', () => {
  it('gives the first failure as it is, asking the host nothing', async () => {
    const { load } = await failedOnce(moduleFailure());
    expect(load).toHaveBeenCalledTimes(1);
    expect(host).not.toHaveBeenCalled();
  });

  it('tries the loader again first: what failed may not have been a module', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('the texts beside the code'))
      .mockResolvedValueOnce('page');
    // With a `fromModule` that answers nothing, 'page' can only come from the loader's second try.
    const code = refetchableCode(load, () => undefined);
    await expect(code()).rejects.toThrow('the texts');
    await expect(code()).resolves.toBe('page');
    expect(host).not.toHaveBeenCalled();
  });

  // Each row: how the host answers the module's fresh address while it cannot give the code.
  it.each([
    ['an outage answer', answered('', { status: 503 })],
    [
      "a gateway's own page",
      answered('<html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['no answer (a dropped connection)', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the failure, to be tried again, after %s', async (_, answer) => {
    const failure = moduleFailure();
    const { code } = await failedOnce(failure);
    // askHost takes all three for 'unavailable': 503 is neither ok nor among 404 and 410, the HTML
    // page has status 200 but no `javascript` in its type, and the rejection is caught.
    host.mockImplementation(answer);

    await expect(code()).rejects.toBe(failure);

    // The counter starts with the second failure, so the second call asks with attempt 1.
    expect(host).toHaveBeenCalledWith(`${address()}?attempt=1`);
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks under a new address at every retry', async () => {
    const { code } = await failedOnce(moduleFailure());
    host.mockImplementation(answered('', { status: 503 }));
    await expect(code()).rejects.toBeInstanceOf(TypeError);
    await expect(code()).rejects.toBeInstanceOf(TypeError);
    // The loader's failure names the plain address each time, so the query is replaced, not added
    // to: the second and third calls ask with 1 and 2.
    expect(host.mock.calls.map(([asked]) => asked)).toEqual([
      `${address()}?attempt=1`,
      `${address()}?attempt=2`,
    ]);
  });

  it('offline, keeps the failure: neither the module nor the app could be fetched', async () => {
    // The online check comes before the address is read, so even a failure that names a usable
    // module goes no further.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const failure = moduleFailure();
    const { code } = await failedOnce(failure);
    await expect(code()).rejects.toBe(failure);
    expect(host).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('loads the app anew where the host no longer has the file (a newer build)', async () => {
    const { code } = await failedOnce(moduleFailure());
    // Unlike 503, which keeps the failure, 404 counts as 'gone': asking again could not bring the
    // file back.
    host.mockImplementation(answered('', { status: 404 }));
    await expectLoadedAnew(code);
  });

  it('loads the app anew for a module that other code imports, once the host gives it', async () => {
    const failure = moduleFailure();
    // No `fromModule` is given, which marks the module as one that other code imports, where a
    // fresh copy could not take its place.
    const code = refetchableCode(() => Promise.reject(failure));
    await expect(code()).rejects.toBe(failure);
    // Status 200 and a JavaScript type make this 'code', so the fresh address is returned and the
    // missing `fromModule` alone leads to the reload. An outage here would have kept the failure
    // instead.
    host.mockImplementation(
      answered('export {}', { headers: { 'content-type': 'text/javascript' } }),
    );
    await expectLoadedAnew(code);
  });

  // Each row: a failure whose module cannot be asked for under a fresh address.
  it.each([
    ['names no module', new TypeError('Importing a module script failed.')],
    ['names a module of another origin', moduleFailure('https://elsewhere.example/page.js')],
    ['is no failure to fetch (broken code)', new SyntaxError('Unexpected end of input')],
  ])('loads the app anew where the failure %s', async (_, failure) => {
    // failedModuleAddress gives undefined for each row: the first message holds no address, the
    // second has a foreign origin, and the third is no TypeError. The reload therefore comes
    // before the host is asked.
    const { code } = await failedOnce(failure);
    await expectLoadedAnew(code);
    expect(host).not.toHaveBeenCalled();
  });
});
