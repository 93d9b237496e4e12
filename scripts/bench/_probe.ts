/*
 * Opens the locally served app and logs, for six seconds, when its font and `bottom_bar` requests
 * start and what caused them, along with cache hits and console messages. Passing `nocache` turns
 * the browser's cache off, for comparison. The listeners are attached before the navigation, so
 * the earliest requests are seen too.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium';
import { PHONE } from './first_screen_load';

const disable = process.argv[2] === 'nocache';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
if (disable) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
const t0 = Date.now();
cdp.on('Network.requestWillBeSent', (e) => {
  if (/woff2|bottom_bar/.test(e.request.url)) console.log(Date.now() - t0, 'req', e.request.url.split('/').pop(), e.type, e.initiator.type);
});
cdp.on('Network.requestServedFromCache', (e) => console.log('servedFromCache', e.requestId));
page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
await page.goto('https://localhost:18643/');
await page.waitForTimeout(6000);
await browser.close();
