/*
 * Measures how fast the app draws on a slowed CPU: its login screen, the sales list, a key press
 * in the list's search, and the product picker. Each figure is a median of repeated runs, and each
 * run first puts the app back into the same state. End times are taken inside the page by
 * `whenDrawn`, on the same clock as event and resource times, so that delays between the test and
 * the browser stay out. It prints tables and sets no limits on the times.
 */
import type { Page } from '@playwright/test';

import { manyProducts, manySales } from './support/data.ts';
import { expect, test } from './support/fixtures.ts';

const RUNS = 9;
const SLOWDOWN = 4;

async function median(measure: () => Promise<number>): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) samples.push(await measure());
  // The comparator is needed because a plain `sort` compares as text and puts 10 before 9. With
  // nine runs the index is 4, the fifth smallest; an even number of runs would give the upper of
  // the two middle values.
  return Math.round(samples.sort((a, b) => a - b)[RUNS >> 1] ?? NaN);
}

/** Runs in the page: the time at which a frame showing `text` inside `selector` has been drawn. */
async function whenDrawn([selector, text]: readonly [string, string]): Promise<number> {
  const isThere = () => {
    // Only the first match is examined, so the awaited text must be in the first card or row. An
    // element still at opacity 0 does not count as shown.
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
    // Capturing on the window records the time before the app's own handlers run, and `once` keeps
    // later events from overwriting it. The handle refers to the live object, so its `time` can be
    // read after the event has filled it in.
    addEventListener(type, ({ timeStamp }) => (input.time = timeStamp), {
      capture: true,
      once: true,
    });
    return input;
  }, event);
  // The wait starts before the action, so the frame is not missed while the action is still being
  // reported as done.
  const [end] = await Promise.all([
    page.evaluate(whenDrawn, ['app-lista-vendas li', text] as const),
    act(),
  ]);
  return end - (await start.jsonValue()).time;
}

/** The time from the end of a product search's answer to its first row. */
async function timeToProducts(page: Page, search: () => Promise<void>) {
  // Without this, the search for "ListItens" below would find the call of an earlier run.
  await page.evaluate(() => performance.clearResourceTimings());
  const [end] = await Promise.all([
    page.evaluate(whenDrawn, ['[role=option]', 'KV1'] as const),
    search(),
  ]);
  return (
    end -
    (await page.evaluate(() => {
      const calls = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return calls.find(({ name }) => name.includes('ListItens'))?.responseEnd ?? NaN;
    }))
  );
}

test('benchmark', async ({ app, page, backend }) => {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const toLogin = await median(async () => {
    await devtools.send('Network.clearBrowserCache');
    // "commit" returns as soon as the navigation has begun to load. The page's clock starts with
    // the navigation, so the drawing time is already the load time.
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
      // Cards left from the previous run would end the next wait at once.
      await expect(app.sales).toHaveCount(0);
      return timeToCard(page, 'click', 'KV1 -', () => app.openSegment('Vendas'));
    });
    // "p" keeps every second sale, the first of which is KV2.
    const key = await median(async () => {
      await page.getByRole('searchbox').focus();
      const time = await timeToCard(page, 'keydown', 'KV2 -', () => page.keyboard.press('p'));
      // Brings the full list back, so that each run filters the same number of sales.
      await page.keyboard.press('Backspace');
      await expect(app.sales.first()).toContainText('KV1 -');
      return time;
    });
    // Leaves only memory still in use to be counted.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    rows.push({
      sales,
      'show "Vendas" (ms)': show,
      'key press (ms)': key,
      'DOM nodes': await page.locator('*').count(),
      'heap (MB)': Math.round(usedSize / 1e5) / 10,
    });
    // Otherwise the next page load would log in by itself and `logIn` would find no form.
    await app.logOut();
  }

  const searches = [];
  await app.logIn();
  await app.openTab('Nova Venda');
  await app.openPicker(/^Produto/);
  const box = page.getByRole('searchbox');
  for (const products of [50, 5_000]) {
    backend.data.itens = manyProducts(products);
    const show = await median(async () => {
      // Another search comes first, so that "k" is a change of text in each run.
      await Promise.all([page.waitForResponse(/busca=nada/), box.fill('nada')]);
      return timeToProducts(page, () => box.fill('k'));
    });
    searches.push({ products, 'answer to list (ms)': show });
  }

  console.log(
    `Medians of ${RUNS} runs, CPU slowed ${SLOWDOWN} times. Login screen: ${toLogin} ms.`,
  );
  console.table(rows);
  console.table(searches);
});
