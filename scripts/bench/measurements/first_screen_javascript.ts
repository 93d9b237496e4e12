import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { readFirstScreen } from '../../first_screen_chunks';
import { gzippedBytes, kilobytes } from '../../gzipped_size';
import type { FirstScreenRun, RunMeasurement } from '../measurement';

/** The first screen's script files by the build's manifest, as `npm run check:size` counts them. */
function manifestFirstScreen(buildDir: string): readonly string[] {
  return readFirstScreen(buildDir).files;
}

function weighed(buildDir: string, files: readonly string[]): number {
  let bytes = 0;
  for (const file of files) {
    const path = join(buildDir, file);
    if (!existsSync(path)) throw new Error(`The page fetched ${file}, which the build lacks`);
    bytes += gzippedBytes(path);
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
 * The code the page runs on its way to the tab bar, by the build's manifest: the same whatever
 * the machine's speed, unlike what the page happens to have fetched by then.
 */
export const firstScreenJavaScript: RunMeasurement = {
  kind: 'run',
  label: 'first-screen JavaScript, gzipped',
  unit: 'KB',
  goal: { atMost: 215 },
  note: "the entry and what it imports on its way to the tab bar, by the build's manifest",
  read: ({ buildDir }) => weighed(buildDir, manifestFirstScreen(buildDir)),
};

/** What the splash fetched ahead, during its wait, beyond the first screen's own code. */
export const prefetchedJavaScript: RunMeasurement = {
  kind: 'run',
  label: 'JavaScript fetched ahead before the tab bar, gzipped',
  unit: 'KB',
  note: "scripts fetched until the tab bar shows that are not the manifest's first screen",
  read: (run) => {
    const firstScreen = new Set(manifestFirstScreen(run.buildDir));
    const ahead = [...scriptsFetchedBeforeTabBar(run)].filter((file) => !firstScreen.has(file));
    return weighed(run.buildDir, ahead);
  },
};
