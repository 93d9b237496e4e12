/*
 * Ends with exit code 1 unless a Chromium executable can be found, trying one installation through
 * apt-get first when run as root where that tool exists.
 */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { findChromium } from './chromium';

/** Browser tests run on the system Chromium; as root on Debian we can install it, never download. */
function ensureChromium(): void {
  if (findChromium()) return;
  // `getuid` is missing on Windows, where this comes out false.
  const root = process.getuid?.() === 0;
  if (root && existsSync('/usr/bin/apt-get')) {
    console.log("Chromium is missing; installing Debian's chromium package…");
    const log = 'test-results/chromium-install.log';
    // The shell opens the log before apt-get starts, so its folder must exist.
    mkdirSync('test-results', { recursive: true });
    try {
      execSync(
        `(apt-get update && apt-get install -y --no-install-recommends chromium) > ${log} 2>&1`,
        {
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        },
      );
    } catch {
      // A failed install does not exit here; the second search below decides.
      console.error(`Installing chromium failed; see ${log}`);
    }
    if (findChromium()) return;
  }
  console.error(
    'The browser tests need Chromium. Install it with your package manager ' +
      '(Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

ensureChromium();
