// The Chromium the browser tests (playwright.config.ts) and the measuring and
// walking scripts drive: the one CHROMIUM_PATH names, else Debian's on the
// PATH; never a downloaded one.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** The machine's network is closed: keep Chromium from calling home. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The Chromium to launch. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Not this one; try the next name.
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Launches headless Chromium. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}
