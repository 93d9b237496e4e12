import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The bytes of `file` once gzipped as a web host sends it. */
export function gzippedBytes(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

export function kilobytes(bytes: number): number {
  return bytes / 1024;
}
