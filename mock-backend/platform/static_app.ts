import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { MockApp } from './mock_app';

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

/**
 * Serves the built app from `root` on the same origin as the API: files as they are, any other
 * page path as `index.html`, and the demo configuration with this server's own origin.
 */
export function serveBuiltApp(app: MockApp, root: string, origin: () => string): void {
  app.get(ENV_PATH, async (c) => {
    const text = await readFile(join(root, ENV_PATH), 'utf8');
    return c.text(text.replaceAll(DEMO_ORIGIN, origin()));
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
