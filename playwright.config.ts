import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/find-chromium.mjs';
import { KEEP_FAILED_MODULE_FETCHES, KEEPS_FAILED_FETCHES_PROJECT } from './e2e/support/browsers';

const port = Number(process.env.E2E_PORT ?? 4173);

/**
 * CI's workers: two thirds of the CPUs, 2 to 10. A journey spends much of its time waiting on
 * the page (replies held, animations, the client's clock), so one worker keeps well under one
 * CPU busy; each also starts a Chromium that draws in software. `E2E_WORKERS` overrides.
 */
const ciWorkers = Math.max(2, Math.min(10, Math.floor((availableParallelism() * 2) / 3)));
const workers = Number(process.env.E2E_WORKERS) || (process.env.CI ? ciWorkers : 4);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    ...devices['Pixel 7'],
    // The Pixel 7's viewport, touch, mobile look and user agent, drawn at a device scale of 1:
    // each worker's Chromium draws in software here, and at the phone's 2.625 that drawing
    // costs about as much CPU as the app itself. The journeys check what the app lays out,
    // shows, keeps and sends in CSS pixels (axe and the layout checks too), not how sharply it
    // is drawn. E2E_DEVICE_SCALE=2.625 draws at the phone's own scale, to compare.
    deviceScaleFactor: Number(process.env.E2E_DEVICE_SCALE ?? 1),
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'chromium' },
    // The journeys of a chunk that could not be fetched (tagged `@failed-fetch`) once more, in
    // Chromium as it was up to version 150 (and the web views that have not updated): a module
    // whose fetch failed stays failed for the page's life (`e2e/support/browsers.ts`).
    {
      name: KEEPS_FAILED_FETCHES_PROJECT,
      grep: /@failed-fetch/,
      use: {
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH,
          args: [...CHROMIUM_ARGS, KEEP_FAILED_MODULE_FETCHES],
        },
      },
    },
  ],
  webServer: {
    command: `npx vite preview --mode demo --outDir dist-demo --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
