import type { AddressInfo } from 'node:net';

import { test as base, expect } from '@playwright/test';

import { Backend } from '../../demo/backend.ts';
import { type Content, serve } from '../../demo/server.ts';
import { settings } from '../../src/environments/environment.ts';
import { App } from './app.ts';
import { Network } from './network.ts';

export { expect };

export const API_ORIGIN = `https://${settings.apiHost}`;
export const HARNESS = '.build/harness';

interface Fixtures {
  /** The build to drive. */
  site: string;
  /** A back end of this test's own. */
  backend: Backend;
  network: Network;
  app: App;
  /** Uncaught errors and policy violations. Any that is left here fails the test. */
  problems: string[];
}

export const test = base.extend<Fixtures, { server: { port: number; content: Content } }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
    async ({}, use) => {
      const state = { port: 0, content: { backend: new Backend(API_ORIGIN), site: 'www' } };
      const server = await serve(0, () => state.content);
      state.port = (server.address() as AddressInfo).port;
      await use(state);
      server.close();
    },
    { scope: 'worker' },
  ],

  // Every host name leads to this worker's server, so the release build runs unchanged and no
  // request can reach a real back end.
  launchOptions: [
    ({ server }, use) =>
      use({
        executablePath: process.env['CHROMIUM_PATH'],
        args: [
          `--host-resolver-rules=MAP * 127.0.0.1:${server.port}`,
          '--ignore-certificate-errors',
          '--no-proxy-server',
        ],
      }),
    { scope: 'worker' },
  ],

  site: ['www', { option: true }],

  backend: [
    async ({ server, site }, use) => {
      server.content = { backend: new Backend(API_ORIGIN), site };
      await use(server.content.backend);
    },
    { auto: true },
  ],

  network: [({ page }, use) => use(new Network(page)), { auto: true }],

  app: async ({ page }, use) => {
    // Where Verdana is missing, DejaVu Sans is about as wide.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Page.setFontFamilies', { fontFamilies: { standard: 'DejaVu Sans' } });
    await use(new App(page));
  },

  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.stack ?? error.message));
      page.on('console', (line) => {
        // Angular reports an error in a template or a handler as "ERROR" instead of throwing it.
        if (/^ERROR|^\[Ionic|Content Security Policy/.test(line.text())) problems.push(line.text());
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});
