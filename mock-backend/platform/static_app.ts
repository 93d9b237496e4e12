import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { telemetryConfiguration } from '../demo_data/telemetry_settings';
import { telemetryStore } from '../state/telemetry_store';
import type { MockApp } from './mock_app';
import type { MockContext } from './mock_context';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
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
const ENV_PATH = '/environments/.env';

/** Resolves a request path inside `root`; a path that would leave it gives undefined. */
function fileInside(root: string, path: string): string | undefined {
  const file = normalize(join(root, decodeURIComponent(path)));
  return file.startsWith(root + sep) ? file : undefined;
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

/**
 * Serves the built app from `root` on the same origin as the API: files as they are, any other
 * page path as `index.html`, and the demo configuration with this server's own origin (with
 * analytics, crash reporting and the collector on, when a test asked for telemetry).
 */
export function serveBuiltApp(
  app: MockApp,
  root: string,
  origin: () => string,
  context: MockContext,
): void {
  app.get(ENV_PATH, async (c) => {
    const text = (await readFile(join(root, ENV_PATH), 'utf8')).replaceAll(DEMO_ORIGIN, origin());
    const telemetry = telemetryStore(context).telemetryOn ? telemetryConfiguration(origin()) : {};
    return c.text(withKeys(text, telemetry));
  });

  app.get('*', async (c) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/api/') || path.startsWith('/__mock/')) return c.notFound();
    const file = fileInside(root, path === '/' ? '/index.html' : path);
    const type = file ? TYPES[extname(file)] : undefined;
    if (file && type) {
      const body = await readFile(file).catch(() => null);
      if (body) {
        const immutable = path.startsWith('/assets/');
        return c.body(body, 200, {
          'content-type': type,
          'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        });
      }
    }
    if (extname(path) !== '') return c.notFound();
    return c.html(await readFile(join(root, 'index.html'), 'utf8'));
  });
}
