import { readFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The bytes of `file` once gzipped as a web host sends it. */
export function gzippedBytes(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

/** Below this the app's server sends a file as it is: a compressed body would save too little. */
const SMALLEST_COMPRESSED_BYTES = 1024;

/**
 * The bytes of `file` as the app's server sends it (`mock-backend/platform/content_encoding.ts`):
 * scripts and style sheets in brotli at its quality, fonts as they are, being compressed already.
 */
export function servedBytes(file: string): number {
  const body = readFileSync(file);
  if (!/\.(js|css)$/.test(file) || body.length < SMALLEST_COMPRESSED_BYTES) return body.length;
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  }).length;
}

export function kilobytes(bytes: number): number {
  return bytes / 1024;
}
