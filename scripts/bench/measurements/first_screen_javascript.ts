import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzippedBytes, kilobytes } from '../../gzipped_size';
import type { RunMeasurement } from '../measurement';

function isScript(url: URL): boolean {
  return url.pathname.endsWith('.js');
}

/** The scripts the page fetched from the app until the tab bar showed, weighed gzipped. */
export const firstScreenJavaScript: RunMeasurement = {
  kind: 'run',
  label: 'first-screen JavaScript, gzipped',
  unit: 'KB',
  goal: { atMost: 185 },
  note: 'every script fetched until the tab bar shows',
  read: (run) => {
    const files = new Set<string>();
    for (const request of run.requests) {
      const url = new URL(request.url);
      if (request.start <= run.tabBarVisible && isScript(url)) {
        files.add(join(run.buildDir, decodeURIComponent(url.pathname)));
      }
    }
    let bytes = 0;
    for (const file of files) {
      if (!existsSync(file)) throw new Error(`The page fetched ${file}, which the build lacks`);
      bytes += gzippedBytes(file);
    }
    return kilobytes(bytes);
  },
};
