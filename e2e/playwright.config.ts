import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './support/chromium';
import { freePort } from './support/ports';

// Workers load this file again; the ports chosen by the main process reach them through the environment.
process.env.KOR_E2E_APP_PORT ??= String(freePort());
process.env.KOR_E2E_STANDIN_PORT ??= String(freePort());
process.env.KOR_E2E_PREVIEW_PORT ??= String(freePort());
process.env.KOR_E2E_PREVIEW_STANDIN_PORT ??= String(freePort());
const appPort = process.env.KOR_E2E_APP_PORT;
const standinPort = process.env.KOR_E2E_STANDIN_PORT;

export const standinUrl = `http://127.0.0.1:${standinPort}`;
/** The production build as `npm run preview` serves it, with a stand-in of its own. */
export const previewUrl = `http://127.0.0.1:${process.env.KOR_E2E_PREVIEW_PORT}`;
export const previewStandinUrl = `http://127.0.0.1:${process.env.KOR_E2E_PREVIEW_STANDIN_PORT}`;

export default defineConfig({
  testDir: './tests',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list']],
  // Journeys through several screens run long on a loaded machine; a verdict must not hang on its speed.
  timeout: 60_000,
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: 'npx tsx ../scripts/start.ts',
      url: `http://127.0.0.1:${appPort}/assets/cfg/app_settings.json`,
      env: { KOR_APP_PORT: appPort, KOR_STANDIN_PORT: standinPort },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'pipe',
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
    {
      // The login on the production build reads its code through the stand-in's test-only route.
      command: 'npx tsx ../scripts/preview.ts',
      url: `${previewUrl}/assets/cfg/app_settings.json`,
      env: {
        KOR_APP_PORT: process.env.KOR_E2E_PREVIEW_PORT,
        KOR_STANDIN_PORT: process.env.KOR_E2E_PREVIEW_STANDIN_PORT,
        KOR_STANDIN_TEST_ONLY: '1',
      },
      reuseExistingServer: false,
      timeout: 180_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
  ],
});
