import { plainTile } from '../demo_data/plain_tile';
import type { MockApp } from '../platform/mock_app';

const TILE_FILE = /^\d+\.png$/;

/** Plain map tiles of our own at `/map-tiles/{z}/{x}/{y}.png`, so that the order map draws offline. */
export function registerMapTileRoutes(app: MockApp): void {
  app.get('/map-tiles/:z/:x/:file', (c) => {
    const { z, x, file } = c.req.param();
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !TILE_FILE.test(file)) return c.notFound();
    return c.body(new Uint8Array(plainTile()), 200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=86400',
    });
  });
}
