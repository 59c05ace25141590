import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4391);
/** Where the build without advertisements is served. */
export const noAdsBaseURL = `http://127.0.0.1:${port + 1}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try on CI, where a rare slow machine must not block a landing; the report names it flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    // Menus bob and boards float for ever, and a tap waits for an element at rest; a loaded machine
    // may never see one. The tests of that motion ask for it themselves.
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `node scripts/serve.mjs dist-e2e`,
      url: `http://127.0.0.1:${port}/`,
      env: { PORT: String(port), HOST: '127.0.0.1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // the same app built with VITE_ADS_PROVIDER=none
      command: `node scripts/serve.mjs dist-e2e-noads`,
      url: `http://127.0.0.1:${port + 1}/`,
      env: { PORT: String(port + 1), HOST: '127.0.0.1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
