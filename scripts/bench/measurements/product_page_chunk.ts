import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  FIRST_SCREEN_MODULES,
  firstScreenChunks,
  parseBuildManifest,
} from '../../first_screen_chunks';
import { gzippedBytes, kilobytes } from '../../gzipped_size';
import type { RunMeasurement } from '../measurement';

const PRODUCT_PAGE_MODULE = 'src/features/product_details_page/widgets/product_details_page.tsx';

/**
 * The product page's own script, weighed gzipped. It must be a chunk of its own that the first
 * screen does not load; either failing is a mistake in the build, not a figure.
 */
export const productPageChunk: RunMeasurement = {
  kind: 'run',
  label: "product page's own JavaScript, gzipped",
  unit: 'KB',
  note: 'its own chunk, outside the first screen',
  read: (run) => {
    const manifest = parseBuildManifest(
      JSON.parse(readFileSync(join(run.buildDir, '.vite', 'manifest.json'), 'utf8')),
    );
    const chunk = manifest[PRODUCT_PAGE_MODULE];
    if (chunk === undefined)
      throw new Error(`No chunk of the build starts at ${PRODUCT_PAGE_MODULE}`);
    if (firstScreenChunks(manifest, FIRST_SCREEN_MODULES).includes(chunk.file)) {
      throw new Error('The first screen loads the product page');
    }
    return kilobytes(gzippedBytes(join(run.buildDir, chunk.file)));
  },
};
