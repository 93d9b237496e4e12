/*
 * Follows the app's preload links and font faces through its first seconds, from inside the page
 * by timers and from outside by repeated evaluation. The in-page notes gather in `window.__p`,
 * which is printed at the end.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium';
import { PHONE } from './first_screen_load';

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
const page = await context.newPage();
await page.addInitScript(() => {
  const w = window as unknown as { __p: unknown[] };
  w.__p = [];
  const t = () => Math.round(performance.now());
  // Observing the whole document before the app's scripts run catches links that are removed
  // early, which the periodic counts could miss.
  new MutationObserver((ms) => {
    for (const m of ms) for (const n of m.removedNodes) if (n instanceof HTMLLinkElement) w.__p.push([t(), 'removed', n.rel, n.href.split('/').pop()]);
  }).observe(document, { childList: true, subtree: true });
  for (const d of [700, 1200, 1600, 2000]) setTimeout(() => w.__p.push([t(), 'links', document.querySelectorAll('link[rel=preload]').length, document.fonts.status, [...document.fonts].map((f) => f.status).join()]), d);
});
await page.goto('https://localhost:18643/');
for (const d of [700, 1000, 1300, 1600, 1900, 2200]) {
  // Waiting on the page's own clock ties each sample to time since navigation, whatever the
  // earlier round trips took; a sample can be late but not early.
  await page.waitForFunction((d) => performance.now() > d, d);
  console.log(JSON.stringify(await page.evaluate(() => [Math.round(performance.now()), document.querySelectorAll('link[rel=preload]').length, [...document.fonts].map((f) => f.family + f.weight + f.status).join(), performance.getEntriesByType('resource').filter((e) => e.name.includes('woff2')).length])));
}
console.log(JSON.stringify(await page.evaluate(() => (window as unknown as { __p: unknown[] }).__p)));
await browser.close();
