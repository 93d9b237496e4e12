/*
 * Opens the app's start page from a mock server in a phone-sized, throttled Chromium and prints
 * its paint times and largest-paint candidates as JSON. One server serves the whole loop, while
 * each run gets a fresh browser, so no run profits from another's cache.
 */
import { chromium } from '@playwright/test';
import { startMockServer } from './mock-backend/platform/https_server';
import { CHROMIUM_ARGS } from './scripts/chromium';
const server = await startMockServer({ port: 0, appRoot: process.env.DIST ?? 'dist' });
try {
  for (let i = 0; i < Number(process.env.RUNS ?? 2); i++) {
    const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Registered before goto, so both arrays and their observers exist before the page's own
    // scripts run.
    await page.addInitScript(() => {
      (window as any).__lcp = [];
      new PerformanceObserver((l) => { for (const e of l.getEntries() as any[]) { const el = e.element as Element | null; (window as any).__lcp.push({ t: Math.round(e.startTime), size: e.size, el: el ? `${el.tagName} ${el.id} ${el.className} ${(el.textContent ?? '').slice(0, 40)}` : e.url }); } }).observe({ type: 'largest-contentful-paint', buffered: true });
      (window as any).__paint = [];
      new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__paint.push(`${e.name}@${Math.round(e.startTime)}`); }).observe({ type: 'paint', buffered: true });
    });
    await page.goto(`${server.origin}/`);
    await page.waitForTimeout(6000);
    // The fixed wait before this line sets the window: a candidate reported after those 6 seconds
    // is absent from the output.
    console.log(JSON.stringify(await page.evaluate(() => [(window as any).__paint, (window as any).__lcp])));
    await browser.close();
  }
} finally { await server.close(); }
