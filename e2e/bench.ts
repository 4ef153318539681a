import type { Page } from '@playwright/test';

import { manySales } from './support/data.ts';
import { expect, test } from './support/fixtures.ts';

const RUNS = 9;
const SLOWDOWN = 4;

async function median(measure: () => Promise<number>): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) samples.push(await measure());
  return Math.round(samples.sort((a, b) => a - b)[RUNS >> 1] ?? NaN);
}

/** Runs in the page: the time at which a frame showing `text` inside `selector` has been drawn. */
async function whenDrawn([selector, text]: readonly [string, string]): Promise<number> {
  const isThere = () => {
    const element = document.querySelector(selector);
    return (
      element?.textContent.includes(text) && element.checkVisibility({ opacityProperty: true })
    );
  };
  do await new Promise(requestAnimationFrame);
  while (!isThere());
  // A task queued from an animation frame runs right after that frame is drawn.
  await new Promise((resolve) => setTimeout(resolve));
  return performance.now();
}

/** The time from the input event that `act` causes to the first card showing `text`. */
async function timeToCard(page: Page, event: string, text: string, act: () => Promise<void>) {
  const start = await page.evaluateHandle((type) => {
    const input = { time: NaN };
    addEventListener(type, ({ timeStamp }) => (input.time = timeStamp), {
      capture: true,
      once: true,
    });
    return input;
  }, event);
  const [end] = await Promise.all([
    page.evaluate(whenDrawn, ['app-lista-vendas li', text] as const),
    act(),
  ]);
  return end - (await start.jsonValue()).time;
}

test('benchmark', async ({ app, page, backend }) => {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const toLogin = await median(async () => {
    await devtools.send('Network.clearBrowserCache');
    await page.goto('/', { waitUntil: 'commit' });
    return page.evaluate(whenDrawn, ['app-login .entrar', 'Entrar'] as const);
  });

  const rows = [];
  for (const sales of [20, 2_000, 20_000]) {
    backend.data.vendas = manySales(sales);
    await page.goto('/');
    await app.logIn();
    await page.waitForLoadState('networkidle');

    const show = await median(async () => {
      await app.openSegment('Resumo');
      await expect(app.sales).toHaveCount(0);
      return timeToCard(page, 'click', 'KV1 -', () => app.openSegment('Vendas'));
    });
    // "p" keeps every second sale, the first of which is KV2.
    const key = await median(async () => {
      await page.getByRole('searchbox').focus();
      const time = await timeToCard(page, 'keydown', 'KV2 -', () => page.keyboard.press('p'));
      await page.keyboard.press('Backspace');
      await expect(app.sales.first()).toContainText('KV1 -');
      return time;
    });
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    rows.push({
      sales,
      'show "Vendas" (ms)': show,
      'key press (ms)': key,
      'DOM nodes': await page.locator('*').count(),
      'heap (MB)': Math.round(usedSize / 1e5) / 10,
    });
    await app.logOut();
  }

  console.log(
    `Medians of ${RUNS} runs, CPU slowed ${SLOWDOWN} times. Login screen: ${toLogin} ms.`,
  );
  console.table(rows);
});
