import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import type { Context } from 'hono';
import type { MockEnv } from './mock_app';

/** The one face the demo pictures' letters are drawn in: every picture's text is bold. */
const PICTURE_FACE = '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
/** Pictures are rasterised at twice their drawing's size, sharp on a phone's dense screen. */
const PICTURE_ZOOM = 2;

const fontFile = createRequire(import.meta.url).resolve(PICTURE_FACE);
/** Each drawing rasterised once: the same picture is asked for on every screen that lists it. */
const rasterised = new Map<string, Buffer>();

/** The PNG of a demo drawing, drawn once per server. */
function pictureFromDrawing(svg: string): Buffer {
  const known = rasterised.get(svg);
  if (known !== undefined) return known;
  const png = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: PICTURE_ZOOM },
    font: {
      loadSystemFonts: false,
      fontFiles: [fontFile],
      defaultFontFamily: 'Open Sans',
      sansSerifFamily: 'Open Sans',
    },
  })
    .render()
    .asPng();
  rasterised.set(svg, png);
  return png;
}

/** The name of the picture a route's `:file` asks for, without its `.png`. */
export function pictureName(c: Context<MockEnv>): string {
  return (c.req.param('file') ?? '').replace(/\.png$/, '');
}

/**
 * Answers a demo picture, drawn as SVG and served as PNG, as the shop's own pictures are raster
 * files. A browser draws every SVG picture as a document of its own, on the page's main thread:
 * a list of a few hundred products held as many documents, whose garbage collection alone made
 * tasks of 40 to 60 ms under a 4× slowed processor, where a raster picture is decoded off that
 * thread. No drawing, no picture: a 404.
 */
export function pictureResponse(
  c: Context<MockEnv>,
  svg: string | null,
): Response | Promise<Response> {
  if (svg === null) return c.notFound();
  return c.body(new Uint8Array(pictureFromDrawing(svg)), 200, {
    'content-type': 'image/png',
    'cache-control': 'public, max-age=86400',
  });
}
