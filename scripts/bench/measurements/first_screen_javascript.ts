import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { readFirstScreen } from '../../first_screen_chunks';
import { kilobytes, servedBytes } from '../../gzipped_size';
import type { FirstScreenRun, RunMeasurement } from '../measurement';

function weighed(buildDir: string, files: readonly string[]): number {
  let bytes = 0;
  for (const file of files) {
    const path = join(buildDir, file);
    if (!existsSync(path)) throw new Error(`The page fetched ${file}, which the build lacks`);
    bytes += servedBytes(path);
  }
  return kilobytes(bytes);
}

/** The build's files of the scripts the page asked for before the tab bar showed. */
function scriptsFetchedBeforeTabBar(run: FirstScreenRun): Set<string> {
  const files = new Set<string>();
  for (const request of run.requests) {
    const url = new URL(request.url);
    if (request.start <= run.tabBarVisible && url.pathname.endsWith('.js')) {
      files.add(decodeURIComponent(url.pathname).replace(/^\//, ''));
    }
  }
  return files;
}

/**
 * What the build says the first screen fetches, as `npm run check:size` weighs it: the same
 * whatever the machine's speed, unlike what the page happens to have fetched by the tab bar.
 */
export const firstScreenJavaScript: RunMeasurement = {
  kind: 'run',
  label: "first screen by the build's manifest, compressed",
  unit: 'KB',
  note: 'its scripts, style sheets and fonts as the server sends them, as `npm run check:size` counts them',
  read: ({ buildDir }) => {
    const { files, styleSheets, fonts } = readFirstScreen(buildDir);
    return weighed(buildDir, [...files, ...styleSheets, ...fonts]);
  },
};

/** What the page fetched before the tab bar beyond the first screen the build names. */
export const prefetchedJavaScript: RunMeasurement = {
  kind: 'run',
  label: 'JavaScript fetched before the tab bar beyond the manifest, compressed',
  unit: 'KB',
  note: "scripts fetched until the tab bar shows that are not the manifest's first screen",
  read: (run) => {
    const firstScreen = new Set(readFirstScreen(run.buildDir).files);
    const ahead = [...scriptsFetchedBeforeTabBar(run)].filter((file) => !firstScreen.has(file));
    return weighed(run.buildDir, ahead);
  },
};
