import { defineConfig, devices } from '@playwright/test';

import { ensureChromium } from './scripts/chromium.ts';

// The workers inherit the setting, so the browser is looked for only once.
process.env['CHROMIUM_PATH'] = ensureChromium();

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.build/test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    actionTimeout: 15_000,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    // The app's origin on Android. The fixtures lead every host to the stand-in back end.
    baseURL: 'https://localhost',
  },
  projects: [
    { name: 'tests', testMatch: '*.test.ts' },
    { name: 'bench', testMatch: 'bench.ts', timeout: 600_000 },
    { name: 'screenshots', testMatch: 'screenshots.ts' },
  ],
});
