/*
 * Adds a preload for the bold font to the running app at a chosen moment, 500 ms by default, and
 * bold text at 3500 ms, then logs the requests for that font. The load event times printed last
 * show where the preload fell.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium';
import { PHONE } from './first_screen_load';

const FONT = '/assets/open-sans-latin-700-normal-CceUhp2e.woff2';
const at = Number(process.argv[2] ?? 500);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
const page = await context.newPage();
// The function is serialised into the page and cannot see this script's variables, so both values
// go in as an argument.
await page.addInitScript(([FONT, at]) => {
  setTimeout(() => { const l = document.createElement('link'); l.rel = 'preload'; l.as = 'font'; l.href = FONT; l.crossOrigin = 'anonymous'; document.head.append(l); }, at);
  setTimeout(() => { const p = document.createElement('p'); p.textContent = 'Labas'; p.style.cssText = "font-weight:700;font-family:'Open Sans';position:fixed;top:0;z-index:99999"; document.body.append(p); }, 3500);
}, [FONT, at] as const);
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
cdp.on('Network.requestWillBeSent', (e) => { if (e.request.url.includes('700-normal')) console.log('req', e.requestId, Math.round(e.timestamp*1000)%100000, e.initiator.type, e.initiator.url ?? '', e.type); });
await page.goto('https://localhost:18643/');
await page.waitForTimeout(5000);
console.log(await page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming; return [n.domContentLoadedEventStart, n.loadEventStart]; }));
await browser.close();
