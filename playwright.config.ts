import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8765);
const GALLERY_PORT = PORT + 1;
// The exports under test: `npm run test:e2e` builds them here; a run beside
// another can test exports of its own (E2E_APP_DIR, E2E_GALLERY_DIR).
const APP_DIR = process.env.E2E_APP_DIR ?? 'dist';
const GALLERY_DIR = process.env.E2E_GALLERY_DIR ?? 'dist-gallery';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  // The app's roads run against the app's export; the controls, against the
  // control gallery's (e2e/gallery), one section per address.
  projects: [
    { name: 'app', testIgnore: 'controls/**', use: { baseURL: `http://127.0.0.1:${PORT}` } },
    {
      name: 'controls',
      testMatch: 'controls/*.e2e.ts',
      use: { baseURL: `http://127.0.0.1:${GALLERY_PORT}` },
    },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    // The web export registers a service worker, which would answer the other
    // tests' requests from its precache (and hide them from the tests that count
    // or stop requests); only the offline test (e2e/offline.e2e.ts, on a server
    // of its own) lets it run. The app's server below leaves the registration
    // out, since Playwright warns on the console of a registration it blocks.
    serviceWorkers: 'block',
    // Debian's Chromium (or the one CHROMIUM_PATH names): the tests never download a browser.
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `node e2e/serve.mjs ${APP_DIR}`,
      env: { PORT: String(PORT), SERVE_NO_WORKER: '1' },
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node e2e/serve.mjs ${GALLERY_DIR}`,
      env: { PORT: String(GALLERY_PORT) },
      url: `http://127.0.0.1:${GALLERY_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
