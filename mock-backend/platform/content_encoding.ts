import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The encodings the server sends, best first. */
export type ContentEncoding = 'br' | 'gzip';

const PREFERENCE: readonly ContentEncoding[] = ['br', 'gzip'];

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

/** Text kinds worth compressing; pictures and fonts are compressed in their own formats. */
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/** Below this a compressed body saves less than its headers cost. */
const SMALLEST_COMPRESSED_BYTES = 1024;

/** The weight a client gives `coding` in its Accept-Encoding header; 0 where it refuses it. */
function weightOf(acceptEncoding: string, coding: string): number {
  let wildcard: number | undefined;
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    const valid = Number.isFinite(weight) ? weight : 0;
    if (name === coding) return valid;
    if (name === '*') wildcard = valid;
  }
  return wildcard ?? 0;
}

/** The best encoding the client accepts, of those the server sends; none for a plain body. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (acceptEncoding === undefined) return undefined;
  let best: ContentEncoding | undefined;
  let bestWeight = 0;
  for (const coding of PREFERENCE) {
    const weight = weightOf(acceptEncoding, coding);
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

export function isCompressible(contentType: string, bytes: number): boolean {
  return bytes >= SMALLEST_COMPRESSED_BYTES && COMPRESSIBLE_TYPE.test(contentType);
}

function compress(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  return encoding === 'br'
    ? compressBrotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : compressGzip(body, { level: 9 });
}

/**
 * Compressed copies of the files a server sends, each made once per encoding and kept, as a host
 * keeps the compressed forms of a site's static files. A file is known by its path and the time it
 * was last written, so a rebuilt file is compressed anew.
 */
export class CompressedFiles {
  private readonly copies = new Map<string, Promise<Buffer>>();

  get(key: string, body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
    const copyKey = `${encoding} ${key}`;
    let copy = this.copies.get(copyKey);
    if (copy === undefined) {
      copy = compress(body, encoding);
      this.copies.set(copyKey, copy);
      // A copy that could not be made is tried again by the next request.
      copy.catch(() => this.copies.delete(copyKey));
    }
    return copy;
  }
}
