import { BrowserContextOptions, defineConfig } from '@playwright/test';

const port = Number(process.env['E2E_PORT'] ?? 8199);

/** The phone every browser test runs in; a second phone of a test gets the same settings. */
export const phone = {
  baseURL: `http://127.0.0.1:${port}`,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
} satisfies BrowserContextOptions;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  // One retry on CI, where a loaded machine can delay a journey past its time-out; it is reported as flaky.
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...phone,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'],
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      LUNAVEL_TEST_MODE: '1',
      LUNAVEL_STATIC_DIR: 'dist/lunavel/browser',
    },
  },
});
