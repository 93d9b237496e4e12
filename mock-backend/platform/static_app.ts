import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { Context } from 'hono';
import { contentSecurityPolicy } from '../../scripts/content_security_policy';
import { telemetryConfiguration } from '../demo_data/telemetry_settings';
import { servedConfiguration } from '../state/served_configuration';
import { telemetryStore } from '../state/telemetry_store';
import { chooseEncoding, CompressedFiles, isCompressible } from './content_encoding';
import type { MockApp, MockEnv } from './mock_app';
import { cardProviderPublicKey } from './card_provider_keys';
import type { MockContext } from './mock_context';

const PAGE_TYPE = 'text/html; charset=utf-8';
const TYPES: Record<string, string> = {
  '.html': PAGE_TYPE,
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

const DEMO_ORIGIN = 'https://localhost:8443';
/**
 * The demo configuration's address of outside services and of the card provider's stand-in pages:
 * the same server on another host.
 */
const DEMO_OUTSIDE_ORIGIN = 'https://127.0.0.1:8443';
const ENV_PATH = '/environments/.env';

/** Files under this path carry their content's hash in their names, so they never change. */
const HASHED_FILES = '/assets/';

/**
 * What a careful host says of every file it sends: the type is the one it names (no guessing a
 * script out of a picture), and no address of the app travels to other sites as the referrer.
 */
const CAREFUL_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** A request path with its escapes decoded; undefined when an escape is broken. */
function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** Resolves a decoded request path inside `root`; a path that would leave it gives undefined. */
function fileInside(root: string, path: string): string | undefined {
  const file = normalize(join(root, path));
  return file.startsWith(root + sep) ? file : undefined;
}

/**
 * The page's security policy, the one its own tag carries for the served configuration, also as
 * a header, which can say what a tag cannot: no other site may show the app in a frame.
 */
function pageSecurityPolicy(envText: string): string {
  return `${contentSecurityPolicy(envText)}; frame-ancestors 'none'`;
}

/** `text` with the demo configuration's addresses made this server's, on both of its hosts. */
function withServedOrigins(text: string, origin: string): string {
  const outside = new URL(origin);
  outside.hostname = '127.0.0.1';
  return text.replaceAll(DEMO_ORIGIN, origin).replaceAll(DEMO_OUTSIDE_ORIGIN, outside.origin);
}

/** The configuration text with the given keys' lines replaced. */
function withKeys(text: string, keys: Readonly<Record<string, string>>): string {
  return text
    .split('\n')
    .map((line) => {
      const key = line.split('=')[0] ?? '';
      const value = keys[key];
      return value === undefined ? line : `${key}=${value}`;
    })
    .join('\n');
}

interface Sent {
  readonly body: Buffer;
  readonly type: string;
  readonly cacheControl: string;
  /** The security policy of a page; files other than pages carry none. */
  readonly policy?: string;
  /** Names the body's version for the compressed copies: the file's path and time of writing. */
  readonly version: string;
}

/**
 * Answers with `sent`, compressed in the best encoding the client accepts; the answer says that it
 * varies by that header, so a cache between keeps the forms apart.
 */
async function answer(c: Context<MockEnv>, sent: Sent, copies: CompressedFiles): Promise<Response> {
  const headers: Record<string, string> = {
    ...CAREFUL_HEADERS,
    'content-type': sent.type,
    'cache-control': sent.cacheControl,
  };
  if (sent.policy !== undefined) headers['content-security-policy'] = sent.policy;
  const compressible = isCompressible(sent.type, sent.body.length);
  if (compressible) headers.vary = 'accept-encoding';
  const encoding = compressible ? chooseEncoding(c.req.header('accept-encoding')) : undefined;
  if (encoding === undefined) return c.body(new Uint8Array(sent.body), 200, headers);
  const body = await copies.get(sent.version, sent.body, encoding);
  return c.body(new Uint8Array(body), 200, { ...headers, 'content-encoding': encoding });
}

async function readSent(file: string, type: string, cacheControl: string): Promise<Sent | null> {
  try {
    const [body, stats] = await Promise.all([readFile(file), stat(file)]);
    return { body, type, cacheControl, version: `${file} ${stats.mtimeMs}` };
  } catch {
    return null;
  }
}

/** Where the built app is served from, and what it is served with. */
export interface ServedApp {
  /** This server's origin. */
  readonly origin: () => string;
  readonly context: MockContext;
  /** `.env` keys that the server was started with, kept across the mock's resets. */
  readonly configuration: Readonly<Record<string, string>>;
}

/** The demo configuration as this server serves it from `root`, with the keys of `served`. */
function servedConfigurationText(
  root: string,
  { origin, context, configuration }: ServedApp,
): () => Promise<string> {
  return async () => {
    const text = withServedOrigins(await readFile(join(root, ENV_PATH), 'utf8'), origin());
    const telemetry = telemetryStore(context).telemetryOn ? telemetryConfiguration(origin()) : {};
    const cardProvider = { ADYEN_PUBLIC_KEY: await cardProviderPublicKey() };
    const configured = Object.fromEntries(servedConfiguration(context));
    return withKeys(text, { ...cardProvider, ...configuration, ...telemetry, ...configured });
  };
}

/**
 * Serves the demo configuration of `root` with this server's own origin and card provider key,
 * the keys the server was started with, analytics, crash reporting and the collector on when a
 * test asked for telemetry, and the keys a test set through `/__mock/configuration`.
 */
export function serveConfiguration(app: MockApp, root: string, served: ServedApp): void {
  const servedEnv = servedConfigurationText(root, served);
  app.get(ENV_PATH, async (c) =>
    c.text(await servedEnv(), 200, { ...CAREFUL_HEADERS, 'cache-control': 'no-cache' }),
  );
}

/**
 * Serves the built app from `root` on the same origin as the API, compressed as a web host sends
 * it: files as they are (hashed files cached for a year, the others checked again on every use),
 * any other page path as `index.html`, and its configuration (`serveConfiguration`); the page's
 * policy names the configuration's origins.
 */
export function serveBuiltApp(app: MockApp, root: string, served: ServedApp): void {
  const { origin } = served;
  const copies = new CompressedFiles();
  const index = join(root, 'index.html');
  const servedEnv = servedConfigurationText(root, served);
  // A page's own policy tag names the configuration's hosts, as this server serves them.
  const sendPage = async (c: Context<MockEnv>, file: string): Promise<Response> => {
    const page = await readSent(file, PAGE_TYPE, 'no-cache');
    if (!page) return c.notFound();
    const body = Buffer.from(withServedOrigins(page.body.toString('utf8'), origin()));
    const rewritten = { ...page, body, version: `${page.version} ${origin()}` };
    return answer(c, { ...rewritten, policy: pageSecurityPolicy(await servedEnv()) }, copies);
  };

  serveConfiguration(app, root, served);

  app.get('*', async (c) => {
    const path = decodedPath(new URL(c.req.url).pathname);
    if (path === undefined) return c.text('The address holds a broken escape', 400);
    if (path.startsWith('/api/') || path.startsWith('/__mock/')) return c.notFound();
    const file = fileInside(root, path === '/' ? '/index.html' : path);
    const type = file ? TYPES[extname(file)] : undefined;
    if (file && type === PAGE_TYPE) return sendPage(c, file);
    if (file && type) {
      const cacheControl = path.startsWith(HASHED_FILES)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      const sent = await readSent(file, type, cacheControl);
      if (sent) return answer(c, sent, copies);
    }
    if (extname(path) !== '') return c.notFound();
    return sendPage(c, index);
  });
}
