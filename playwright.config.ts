/*
 * Runs the tests in ./e2e one after another in a single Chromium, against two servers that
 * Playwright starts itself. The two ports feed the start commands, the addresses polled until each
 * server answers, and WEB_ORIGINS, so the origin handed to the API is the one the pages load from.
 * The browser and the API process get the same time zone, so local dates worked out on either side
 * agree.
 */
import { defineConfig } from '@playwright/test';

const webPort = process.env.E2E_WEB_PORT ?? '8082';
const apiPort = process.env.E2E_API_PORT ?? '3100';
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/** One test zone for every clock: east of UTC, a half-hour offset, no daylight saving. */
const timeZone = 'Asia/Kolkata';

/**
 * One worker, because every test talks to the same API process. With reuseExistingServer false, a
 * port already in use fails the run instead of testing against a leftover server.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Fake camera and microphone, granted without a prompt; two pages connect on loopback.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--allow-loopback-in-peer-connection',
      ],
    },
    viewport: { width: 420, height: 860 },
    timezoneId: timeZone,
  },
  webServer: [
    {
      command: `node scripts/serve.mjs dist ${webPort} --spa`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx server/src/index.ts --test`,
      url: `http://127.0.0.1:${apiPort}/api/v4/users/cable_token`,
      env: { PORT: apiPort, TZ: timeZone, WEB_ORIGINS: `http://127.0.0.1:${webPort}` },
      reuseExistingServer: false,
      ignoreHTTPSErrors: true,
    },
  ],
});
