/*
 * Serves a small made-up page that preloads a font and later shows text in it, then logs what
 * initiated each font request. A second request beside the preload's shows that the text did not
 * reuse the preloaded font. The arguments are positional: link variant, text delay, stylesheet,
 * phone emulation, content policy and preload moment, so a later one needs the earlier ones filled
 * in.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium';
import { PHONE } from './first_screen_load';

const FONT = '/assets/open-sans-latin-400-normal-Bk63H6sG.woff2';
/**
 * Any value but `a` or `b` leaves the link without `crossorigin`; browsers fetch fonts in
 * anonymous CORS mode, so such a preload does not match.
 */
const variant = process.argv[2] ?? 'a';
const html = `<!doctype html><html><head>${process.argv[6]==='csp' ? `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'self' 'unsafe-inline'; font-src 'self' data:">` : ''}${process.argv[4]==="app" ? '<link rel="stylesheet" crossorigin href="/assets/index-DnP1SBJu.css"><style>p{font-family:"Open Sans"}</style>' : '<style>@font-face{font-family:T;src:url('+FONT+') format("woff2")} p{font-family:T}</style>'}</head><body><script>
const l=document.createElement('link');l.rel='preload';l.as='font';l.href='${FONT}';
${variant === 'a' ? "l.crossOrigin='anonymous';" : variant === 'b' ? "l.setAttribute('crossorigin','');l.type='font/woff2';" : ''}
${process.argv[7]==='late' ? "addEventListener('load',()=>setTimeout(()=>document.head.append(l),200));" : process.argv[7]==='dcl' ? "document.addEventListener('DOMContentLoaded',()=>setTimeout(()=>document.head.append(l),0));" : 'document.head.append(l);'}
setTimeout(()=>{const p=document.createElement('p');p.textContent='Labas';document.body.append(p)},Number(location.hash.slice(1)||1000));
</script></body></html>`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
const context = await browser.newContext({ ...(process.argv[5] === 'phone' ? PHONE : {}), ignoreHTTPSErrors: true });
const page = await context.newPage();
// Answering on the app's own origin lets the root-relative font and stylesheet paths reach the
// real server.
await page.route('**/__probe.html', (route) => route.fulfill({ body: html, contentType: 'text/html' }));
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
cdp.on('Network.requestWillBeSent', (e) => { if (/woff2/.test(e.request.url)) console.log('req', e.initiator.type); });
page.on('console', (m) => console.log('console', m.text().slice(0, 160)));
await page.goto('https://localhost:18643/__probe.html#' + (process.argv[3] ?? '1000'));
await page.waitForTimeout(6000);
await browser.close();
