// Measures how soon the country code picker's sheet shows its rows: the time
// from a tap on the picker to the frame that paints the first rows, in headless
// Chromium at 390×844, against the control gallery's export. Each run is a new
// page; the tap comes once the page has fetched the list's code, as it does
// right after it is up.
//   node e2e/serve.mjs dist-gallery    (serves it on port 8765)
//   node scripts/measure_country_sheet.mjs [RUNS] [URL]
// THROTTLE=4 slows the CPU four times, as a modest phone is slower than this machine.

import { launchChromium } from './chromium.mjs';

const [runs = '15', base = 'http://127.0.0.1:8765/'] = process.argv.slice(2);
const url = new URL('/?section=countryPicker', base).href;
const browser = await launchChromium();

// Taps the picker in the page and resolves with the time until the frame after
// the first row appears, the one that paints it.
const tapToRows = () =>
  new Promise((resolve) => {
    const start = performance.now();
    document.querySelector('[data-testid="countryPicker"]').click();
    const poll = () => {
      if (document.querySelector('[data-testid="countryPicker.row.AF"]')) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });

const times = [];
for (let run = 0; run < Number(runs); run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (process.env.THROTTLE) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.THROTTLE) });
  }
  const listLoaded = page.waitForResponse(/\/country_list_sheet-[0-9a-f]+\.js$/);
  await page.goto(url);
  await page.getByTestId('countryPicker.code').filter({ hasText: '+91' }).waitFor();
  await listLoaded;
  await page.waitForLoadState('networkidle');
  times.push(await page.evaluate(tapToRows));
  await context.close();
}
await browser.close();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `${url}\n  tap to rows drawn: median ${median.toFixed(1)} ms over ${times.length} runs` +
    ` (min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)})`,
);
