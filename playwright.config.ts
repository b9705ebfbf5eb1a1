/*
 * Configures the browser tests: the *.e2e.ts files under e2e run in parallel in Chromium,
 * emulating a phone. The .env file is loaded before the configuration is built, so tests find its
 * values in process.env.
 */
import { defineConfig, devices } from '@playwright/test';
import path from 'node:path';
import { findChromium } from './e2e/chromium';

// The demo shop checks the same access key that the web build was made with.
process.loadEnvFile(path.join(__dirname, '.env'));

/**
 * Keys written after the device spread replace the preset's own, so the viewport is 390x844.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
