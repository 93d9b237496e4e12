/*
 * Writes small built apps into temporary directories, mounts them on mock back ends with
 * `serveBuiltApp`, and checks the answers to requests handed straight to `app.fetch`, with no port
 * opened. The first groups share one directory and one back end, which they only read. The last
 * group has a directory and back ends of its own, because its tests set configuration keys and
 * reset the context.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { createMockBackend } from '../app';
import { chooseEncoding } from './content_encoding';
import { MOCK_ORIGIN } from './in_process_fetch';
import { serveBuiltApp } from './static_app';

const root = mkdtempSync(join(tmpdir(), 'built-app-'));
/**
 * Two hundred near-identical lines compress well, which the size comparison in the encoding test
 * depends on. The text is ASCII, so its length in characters is also its length in bytes.
 */
const script = `export const lines = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `line ${i}`))};`;
mkdirSync(join(root, 'assets'));
mkdirSync(join(root, 'environments'));
writeFileSync(
  join(root, 'environments', '.env'),
  'PACKAGE_PREFIX=lt\nBASE_URL=https://localhost:8443\n',
);
writeFileSync(join(root, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
writeFileSync(join(root, 'assets', 'main-1a2b3c.js'), script);
writeFileSync(join(root, 'assets', 'tiny-1a2b3c.js'), 'export {};');
// 4096 equal bytes would shrink to almost nothing, so when this file goes out unencoded, neither
// its size nor a lack of gain can be the reason.
writeFileSync(join(root, 'assets', 'mark-1a2b3c.png'), Buffer.alloc(4096, 7));

const backend = createMockBackend();
serveBuiltApp(backend.app, root, {
  origin: () => MOCK_ORIGIN,
  context: backend.context,
  configuration: {},
});

/**
 * Without `acceptEncoding` the request carries no such header at all, a different case from
 * `identity`. The empty object stands for the bindings, so `c.env.incoming` is undefined, as with
 * the in-process fetch.
 */
function get(path: string, acceptEncoding?: string): Promise<Response> {
  const headers = acceptEncoding === undefined ? undefined : { 'accept-encoding': acceptEncoding };
  return Promise.resolve(backend.app.fetch(new Request(`${MOCK_ORIGIN}${path}`, { headers }), {}));
}

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('the encoding a client gets', () => {
  // An encoding without a `q` weighs 1, so `br;q=0.5, gzip` gives gzip. At equal weights Brotli
  // wins even when gzip is listed first, as in the browser's row. An explicit `br;q=0` outranks
  // the wildcard, which then still admits gzip. Undefined means the body is sent unencoded.
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['a client without Brotli', 'gzip, deflate', 'gzip'],
    ['Brotli weighed below gzip', 'br;q=0.5, gzip', 'gzip'],
    ['Brotli refused, gzip taken by the wildcard', 'br;q=0, *', 'gzip'],
    ['everything refused', '*;q=0', undefined],
    ['only identity', 'identity', undefined],
    ['no header', undefined, undefined],
  ])('%s: %s', (_client, header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the built app as served', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a script in %s that unpacks to the file', async (encoding, unpack) => {
    const response = await get('/assets/main-1a2b3c.js', encoding);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toBe('accept-encoding');
    // A `Response` taken directly from the app still holds the encoded bytes, whereas a fetch over
    // the network would have unpacked them already.
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.length).toBeLessThan(script.length);
    expect(unpack(body).toString('utf8')).toBe(script);
  });

  it.each([
    ['a client that accepts no encoding', '/assets/main-1a2b3c.js', undefined],
    ['a body too small to gain', '/assets/tiny-1a2b3c.js', 'br'],
    ['a picture', '/assets/mark-1a2b3c.png', 'br'],
  ])('sends %s as it is', async (_case, path, acceptEncoding) => {
    const response = await get(path, acceptEncoding);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBeNull();
  });

  // A changed script gets a new hashed name, so its old address may be cached for a year (31536000
  // seconds is 365 days). The page keeps its address across builds and has to be revalidated, also
  // where it answers for a path such as `/cart/123` that has no file.
  it.each([
    ['a hashed file', '/assets/main-1a2b3c.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an inner page address', '/cart/123', 'no-cache'],
  ])('caches %s for as long as it cannot change', async (_case, path, cacheControl) => {
    const response = await get(path, 'br');
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  // Falling back to the page here would hand the browser HTML where it expects a script.
  it('answers an unknown file with 404 instead of the page', async () => {
    expect((await get('/assets/gone-1a2b3c.js', 'br')).status).toBe(404);
  });
});

describe('the headers of a careful host', () => {
  it.each(['/', '/cart/123', '/assets/main-1a2b3c.js', '/environments/.env'])(
    'sends %s with its type as named and no referrer',
    async (path) => {
      const response = await get(path, 'br');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  it('sends the page with its security policy as a header, where no other site may frame it', async () => {
    const policy = (await get('/cart/123', 'br')).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`connect-src 'self' ${MOCK_ORIGIN}`);
    // Browsers ignore `frame-ancestors` in a meta tag, so it has to arrive in the header. The
    // pattern also fixes it as the last directive.
    expect(policy).toMatch(/; frame-ancestors 'none'$/);
    expect((await get('/assets/main-1a2b3c.js')).headers.get('content-security-policy')).toBeNull();
  });

  // The first path ends in an escape with one digit, the second has digits that are not
  // hexadecimal, and the third is a bare percent sign. URL parsing leaves all three as they are,
  // so they reach the app undecoded.
  it.each(['/%E0%A4%A', '/assets/%zz.js', '/cart/%'])(
    'answers a path with a broken escape (%s) as a bad request',
    async (path) => {
      expect((await get(path)).status).toBe(400);
    },
  );
});

describe('the configuration and page as this server serves them', () => {
  const served = mkdtempSync(join(tmpdir(), 'served-app-'));
  mkdirSync(join(served, 'environments'));
  writeFileSync(
    join(served, 'index.html'),
    '<meta http-equiv="Content-Security-Policy" content="frame-src https://localhost:8443 https://127.0.0.1:8443">',
  );
  writeFileSync(
    join(served, 'environments', '.env'),
    'PACKAGE_PREFIX=lt\nBASE_URL=https://localhost:8443\nWEB_VIEW_PAGE_ORIGINS=https://127.0.0.1:8443\n',
  );
  const origin = 'https://localhost:41234';
  const app = createMockBackend();
  serveBuiltApp(app.app, served, { origin: () => origin, context: app.context, configuration: {} });
  const text = async (path: string, init?: RequestInit): Promise<string> =>
    (await app.app.fetch(new Request(`${origin}${path}`, init), {})).text();
  /** A test's keys, through the control of `target`. */
  const setKeys = (target: typeof app, keys: Record<string, string>) =>
    target.app.fetch(
      new Request(`${origin}/__mock/configuration`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ keys }),
      }),
      {},
    );

  afterAll(() => {
    rmSync(served, { recursive: true, force: true });
  });

  it("names this server's origins in the page's policy and the configuration", async () => {
    expect(await text('/')).toContain('frame-src https://localhost:41234 https://127.0.0.1:41234');
    expect(await text('/environments/.env')).toContain(
      'BASE_URL=https://localhost:41234\nWEB_VIEW_PAGE_ORIGINS=https://127.0.0.1:41234',
    );
  });

  it('serves the keys a test set, until the next reset', async () => {
    await setKeys(app, { PACKAGE_PREFIX: 'lv' });
    expect(await text('/environments/.env')).toMatch(/^PACKAGE_PREFIX=lv$/m);
    app.context.reset();
    expect(await text('/environments/.env')).toMatch(/^PACKAGE_PREFIX=lt$/m);
  });

  // Three layers are told apart by value: the file says `lt`, the start configuration `ee` and the
  // test `lv`. A reset removes only the test's layer, so `ee` survives it. The separate back end
  // keeps `ee` out of the other tests' answers.
  it('serves the keys it was started with across resets, under the keys a test set', async () => {
    const started = createMockBackend();
    serveBuiltApp(started.app, served, {
      origin: () => origin,
      context: started.context,
      configuration: { PACKAGE_PREFIX: 'ee' },
    });
    const env = async (): Promise<string> =>
      (await started.app.fetch(new Request(`${origin}/environments/.env`), {})).text();
    expect(await env()).toMatch(/^PACKAGE_PREFIX=ee$/m);
    started.context.reset();
    expect(await env()).toMatch(/^PACKAGE_PREFIX=ee$/m);
    await setKeys(started, { PACKAGE_PREFIX: 'lv' });
    expect(await env()).toMatch(/^PACKAGE_PREFIX=lv$/m);
  });
});
