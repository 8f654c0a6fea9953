/*
 * Runs the specs in e2e one at a time as an emulated Pixel 7, against a server Playwright starts
 * itself and waits for on its health address.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * The base URL, the server's PORT and the health check share this value, so E2E_PORT moves them
 * together.
 */
const port = Number(process.env.E2E_PORT ?? 8190);

/**
 * One worker, since the specs share one server: a control reset in one test would wipe another's
 * overrides.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    // The app's offline cache would answer for the server between walks; the offline walk allows it.
    serviceWorkers: 'block',
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
  },
  webServer: {
    command: `npx tsx server/main.ts`,
    env: { PORT: String(port), STAND_IN_TEST_CONTROL: '1', SMS_TEST_CODE: '123456' },
    url: `http://127.0.0.1:${port}/stand-in/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
