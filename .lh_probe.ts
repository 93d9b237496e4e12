/*
 * Runs Lighthouse's performance category several times against one mock server and prints the
 * score, the main metrics and the largest-paint, long-task and start-up details of each run. A run
 * picks a port, starts Chromium with debugging on it and hands the same port to Lighthouse. The
 * nested finally blocks close the browser after its run and the server after the last.
 */
import { createServer } from 'node:net';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { startMockServer } from './mock-backend/platform/https_server';
import { CHROMIUM_ARGS } from './scripts/chromium';

function freePort(): Promise<number> {
  // Port 0 lets the system choose; the number is handed out only once the listener has closed, so
  // Chromium can bind it.
  return new Promise((resolve) => { const s = createServer(); s.listen(0, '127.0.0.1', () => { const a = s.address(); s.close(() => resolve((a as {port:number}).port)); }); });
}
const runs = Number(process.env.RUNS ?? 3);
const server = await startMockServer({ port: 0, appRoot: process.env.DIST ?? 'dist' });
try {
  for (let i = 0; i < runs; i++) {
    const port = await freePort();
    const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`, '--ignore-certificate-errors'] });
    try {
      const r = await lighthouse(`${server.origin}/`, { port, logLevel: 'error', output: 'json', onlyCategories: ['performance'] });
      const lhr = r!.lhr;
      const a = lhr.audits;
      const pick = (k: string) => `${k}=${a[k]?.displayValue} (${a[k]?.score})`;
      // Lighthouse scores run from 0 to 1, so 0.87 prints as 87; a null score prints as 0.
      console.log(`score ${Math.round((lhr.categories.performance!.score ?? 0) * 100)}`, ['first-contentful-paint','largest-contentful-paint','total-blocking-time','speed-index','cumulative-layout-shift'].map(pick).join(' | '));
      const lcpEl = a['largest-contentful-paint-element']?.details as any;
      console.log('LCP element:', JSON.stringify(lcpEl?.items?.[0]?.items?.[0]?.node?.snippet ?? lcpEl?.items?.[0]?.items?.[0]), JSON.stringify(lcpEl?.items?.[1]?.items ?? ''));
      const lt = (a['long-tasks']?.details as any)?.items ?? [];
      console.log('long tasks:', lt.slice(0,10).map((t: any) => `${t.url?.split('/').pop()}@${Math.round(t.startTime)}:${Math.round(t.duration)}`).join(' '));
      const boot = (a['bootup-time']?.details as any)?.items ?? [];
      console.log('bootup:', boot.slice(0,6).map((t: any) => `${t.url?.split('/').pop()} ${Math.round(t.total)}/${Math.round(t.scripting)}`).join(' | '));
      if (process.env.SAVE) writeFileSync(`/tmp/fs2/lhr${i}.json`, JSON.stringify(lhr));
    } finally { await browser.close(); }
  }
} finally { await server.close(); }
