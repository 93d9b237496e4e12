/*
 * Lists the largest-contentful-paint candidates of the app with the processor slowed four times,
 * giving each one's time, size, element and URL. The observer is installed before the app's
 * scripts and its entries are read after eight seconds.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium';
import { PHONE } from './first_screen_load';

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.addInitScript(() => {
  const w = window as unknown as { __lcp: unknown[] };
  w.__lcp = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { element?: Element; size: number; url: string })[]) {
      const el = e.element;
      // The entry no longer gives its element once that has left the document, hence `gone`.
      w.__lcp.push([Math.round(e.startTime), e.size, el ? `${el.tagName}.${el.className} tid=${el.closest('[data-testid]')?.getAttribute('data-testid')} "${(el.textContent ?? '').slice(0, 60)}"` : 'gone', e.url]);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
});
await page.goto('https://localhost:18643/');
await page.waitForTimeout(8000);
console.log(JSON.stringify(await page.evaluate(() => (window as unknown as { __lcp: unknown[] }).__lcp), null, 1));
await browser.close();
