// Measures cold starts of served web exports in headless Chromium at 390×844:
// the time from navigation start to the first text (or image) drawn, and the
// bytes fetched until then. Loads alternate between the given locations so
// that machine load falls on all of them alike.
//   node scripts/measure_start.mjs RUNS URL [URL ...]
// THROTTLE=4 slows the CPU four times, as a modest phone is slower than this machine.
import { Buffer } from 'node:buffer';

import { launchChromium } from './chromium.mjs';

const [runs = '9', ...urls] = process.argv.slice(2);
const browser = await launchChromium();

// Records, in the page, when the first text or image is painted.
const probe = () => {
  const seen = () => {
    const root = document.getElementById('root');
    return Boolean(root && (root.innerText.trim() || root.querySelector('img[src]')?.complete));
  };
  const check = () => {
    if (seen()) requestAnimationFrame(() => (window.__firstDrawn = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

const results = Object.fromEntries(urls.map((url) => [url, []]));
for (let run = 0; run < Number(runs); run++) {
  for (const url of urls) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(probe);
    if (process.env.THROTTLE) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.THROTTLE) });
    }
    let js = 0;
    let all = 0;
    page.on('response', async (response) => {
      const body = await response.body().catch(() => Buffer.alloc(0));
      all += body.length;
      if (response.url().endsWith('.js')) js += body.length;
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstDrawn !== undefined, null, { timeout: 10000 });
    const drawn = await page.evaluate(() => window.__firstDrawn);
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    results[url].push({ drawn, js, all, heap });
    await context.close();
  }
}
await browser.close();

const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const [url, list] of Object.entries(results)) {
  console.log(
    `${url}\n  first drawn: median ${median(list.map((r) => r.drawn)).toFixed(0)} ms` +
      ` (min ${Math.min(...list.map((r) => r.drawn)).toFixed(0)}, max ${Math.max(...list.map((r) => r.drawn)).toFixed(0)})` +
      `\n  fetched by then: ${(median(list.map((r) => r.all)) / 1000).toFixed(0)} kB, of it JS ${(median(list.map((r) => r.js)) / 1000).toFixed(0)} kB` +
      `\n  JS heap: ${(median(list.map((r) => r.heap)) / 1e6).toFixed(1)} MB`,
  );
}
