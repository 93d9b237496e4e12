import { join } from 'node:path';
import { readFirstScreen } from '../../first_screen_chunks';
import { gzippedBytes, kilobytes } from '../../gzipped_size';
import type { RunMeasurement } from '../measurement';

interface LazyPage {
  readonly label: string;
  readonly note: string;
  /** The module the page's chunk starts at, as the build's manifest names it. */
  readonly module: string;
  /** The page's name in the errors below. */
  readonly name: string;
}

/**
 * A lazily loaded page's own script, weighed gzipped. It must be a chunk of its own, and one that
 * the first screen does not load; either failing is a mistake in the build, not a figure. (The
 * first tab's page comes in the first screen's tab-bar group, weighed with what comes before the
 * tab bar.)
 */
function pageChunk({ label, note, module, name }: LazyPage): RunMeasurement {
  return {
    kind: 'run',
    label,
    unit: 'KB',
    note,
    read: ({ buildDir }) => {
      const { manifest, files } = readFirstScreen(buildDir);
      const chunk = manifest[module];
      if (chunk === undefined) throw new Error(`The ${name} starts no chunk of its own`);
      if (files.includes(chunk.file)) {
        throw new Error(`The first screen loads the ${name}`);
      }
      return kilobytes(gzippedBytes(join(buildDir, chunk.file)));
    },
  };
}

export const productPageChunk = pageChunk({
  label: "product page's own JavaScript, gzipped",
  note: 'its own chunk, outside the first screen',
  module: 'src/features/product_details_page/widgets/product_details_page.tsx',
  name: 'product page',
});
