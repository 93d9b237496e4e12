/*
 * Encodes a PNG picture by hand, with zlib as the only help: pixel rows are drawn, compressed and
 * wrapped in checksummed chunks. The result is kept in a module variable, so callers share one
 * buffer and must not modify it.
 */
import { deflateSync } from 'node:zlib';

const TILE_SIZE = 256;
const LAND = [0xf2, 0xef, 0xe9] as const;
const GRID = [0xdd, 0xd8, 0xcf] as const;
/** Every this many pixels a grid line, so that panning and zooming show. */
const GRID_STEP = 64;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  // The final `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the skip of four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function pixelRows(): Buffer {
  // Each row starts with a filter byte, left 0 (no filter) by `alloc`, so a row takes 1 + 256 * 3
  // = 769 bytes.
  const rowLength = 1 + TILE_SIZE * 3;
  const rows = Buffer.alloc(rowLength * TILE_SIZE);
  for (let y = 0; y < TILE_SIZE; y++) {
    for (let x = 0; x < TILE_SIZE; x++) {
      const colour = x % GRID_STEP === 0 || y % GRID_STEP === 0 ? GRID : LAND;
      rows.set(colour, y * rowLength + 1 + x * 3);
    }
  }
  return rows;
}

function encodeTile(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  // Eight bits per channel and colour type 2 (RGB) match the three bytes written per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixelRows())),
    chunk('IEND', new Uint8Array()),
  ]);
}

let tile: Buffer | undefined;

/** One plain map tile, 256 pixels square: light land with a faint grid. Drawn once. */
export function plainTile(): Buffer {
  tile ??= encodeTile();
  return tile;
}
