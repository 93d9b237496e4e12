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
  /** Whether the first screen fetches it: else loading it there is a mistake of the build. */
  readonly onFirstScreen?: boolean;
}

/**
 * A lazily loaded page's own script, weighed gzipped. It must be a chunk of its own, and one that
 * the first screen does not load unless it is the first tab's; either failing is a mistake in the
 * build, not a figure.
 */
function pageChunk({ label, note, module, name, onFirstScreen = false }: LazyPage): RunMeasurement {
  return {
    kind: 'run',
    label,
    unit: 'KB',
    note,
    read: ({ buildDir }) => {
      const { manifest, files } = readFirstScreen(buildDir);
      const chunk = manifest[module];
      if (chunk === undefined) throw new Error(`The ${name} starts no chunk of its own`);
      if (!onFirstScreen && files.includes(chunk.file)) {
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

export const homePageChunk = pageChunk({
  label: 'home page chunk, gzipped',
  note: 'the chunk the home page starts, which the splash fetches with the five tabs',
  module: 'src/features/home/widgets/home_page.tsx',
  name: 'home page',
  onFirstScreen: true,
});
