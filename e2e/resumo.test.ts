/*
 * Checks the summary tab: the prize and ranking figures, the campaign picker and the list of sales
 * with its search and deletion. Three requests feed it, for campaigns, summary and sales, and many
 * tests hold or fail one of them to see which parts of the screen depend on it. The recurring rule
 * is that an answer may change the screen only if it still fits the campaign chosen and the sales
 * deleted meanwhile. The last tests deal with cards that move under a finger and with long lists.
 */
import { type App, CAIO } from './support/app.ts';
import { ERROR_500, manySales, NO_CONNECTION, TIMED_OUT } from './support/data.ts';
import { expect, test } from './support/fixtures.ts';
import { type Network, serverError } from './support/network.ts';

const CAMPAIGNS = 'Vendas/ListCampanhas';
const SUMMARY = 'Resumo/GetResumoVendedorApp';
const SALES = 'Vendas/GetVendasApp';
const PRIZE = 'R$ 388,74';

const values = (app: App) => app.page.locator('dd');
const picker = (app: App) => app.button(/^Campanha Selecionada:/);

/** Collects, from now on, each text that the prize shows. */
function watchPrize(app: App) {
  // The array stays in the page and the handle points to it, so jsonValue gives what has been
  // collected up to that moment. Only replaced child nodes are observed, so a text repainted
  // without change leaves no entry.
  return app.prize.evaluateHandle((prize) => {
    const texts: string[] = [];
    new MutationObserver(() => texts.push(prize.textContent)).observe(prize, { childList: true });
    return texts;
  });
}

test('the first showing sends five requests, and each later entry two', async ({
  app,
  page,
  network,
}) => {
  const sent = () => network.paths(/^(Vendas|Resumo)/);
  // Summary and sales are asked for twice at the first showing. A later entry, also the return
  // from the password page, asks for each once and leaves the campaigns alone.
  const first = [CAMPAIGNS, SUMMARY, SALES, SUMMARY, SALES];
  await app.logIn();
  await expect(app.prize).toHaveText(PRIZE);
  await expect(values(app)).toHaveText(['2º', '15º', '82º', 'Sudeste', 'Ouro']);
  await expect(picker(app)).toContainText('Vendeu, Ganhou');
  expect(sent()).toEqual(first);

  await app.openTab('Notícias');
  await app.openTab('Home');
  await expect.poll(sent).toEqual([...first, SUMMARY, SALES]);

  await app.openMenu();
  await page.getByRole('link', { name: 'Alterar Senha' }).click();
  await app.button('Voltar').click();
  await expect.poll(sent).toEqual([...first, SUMMARY, SALES, SUMMARY, SALES]);
  expect(network.bodies(SUMMARY)[0]).toEqual({ VendedorID: 101, CampanhaID: 3 });
});

test('profile 1 sees two rows', async ({ app, page }) => {
  await app.logIn(CAIO);
  await expect(page.locator('dt')).toHaveText(['Seu Ranking', 'Segmento de Loja']);
});

test('the prize counts on from the value shown, and only when it changes', async ({
  app,
  network,
}) => {
  await app.logIn();
  await expect(app.prize).toHaveText(PRIZE);
  const shown = await watchPrize(app);
  // Each call brings another region. Its appearance tells that the new answer has been drawn,
  // which an unchanged prize could not show.
  const refreshWith = async (PremiacaoAcumEstimada: number, Regiao: string) => {
    await network.answer(SUMMARY, { json: { PremiacaoAcumEstimada, Regiao } });
    await app.button('Atualizar').click();
    await expect(values(app).nth(3)).toHaveText(Regiao);
  };

  // The same amount again, and then a tap on the prize, must not start the counting.
  await refreshWith(388.74, 'Norte');
  await app.prize.click();
  expect(await shown.jsonValue()).toEqual([]);

  await refreshWith(1234.5, 'Sul');
  await expect(app.prize).toHaveText('R$ 1.234,50');
  // The first text recorded is the old amount, so the count to 1.234,50 starts there and not at
  // zero.
  expect((await shown.jsonValue())[0]).toBe(PRIZE);
});

test('the picker marks the choice and the closed campaigns, and searches its own list', async ({
  app,
  page,
  network,
  backend,
}) => {
  const period = { DtInicio: '2026-01-05T00:00:00', DtTermino: '2026-03-31T00:00:00' };
  for (const campanha of backend.data.campanhas) Object.assign(campanha, period);
  // A campaign without the flag must not be marked as closed; the pattern for it allows nothing
  // after the period.
  delete backend.data.campanhas[1]?.IndAtivo;
  await app.logIn();
  await app.openPicker(/^Campanha Selecionada:/);
  const options = page.getByRole('option');
  await expect(options).toHaveText([
    /Vendeu, Ganhou\s*Período Válido: 05\/01\/26 a 31\/03\/26\s*$/,
    /Cozinha Completa.*26\s*$/,
    /Arrancada de Prêmios.*Campanha Fechada/,
  ]);
  await expect(page.getByRole('option', { selected: true })).toContainText('Vendeu');

  await page.keyboard.type('COZ');
  await expect(options).toHaveText([/Cozinha/]);
  await app.button('Fechar').click();
  await expect(options).toHaveCount(0);
  await app.openPicker(/^Campanha Selecionada:/);
  await expect(options).toHaveCount(3);
  // One request for both openings and the search: the filter works on the list already loaded, and
  // closing the picker clears it.
  expect(network.sent(CAMPAIGNS)).toHaveLength(1);
});

test.describe('the figures belong to the campaign in the picker', () => {
  test.beforeEach(async ({ app }) => {
    await app.logIn();
    await expect(app.prize).toHaveText(PRIZE);
  });

  test('when answers for the campaign before come late', async ({ app, network }) => {
    // Both holds are in place before the pull, and each takes one request. The requests for
    // "Arrancada" therefore get through while those of the campaign before wait, and the old
    // answers land last.
    const late = [await network.hold(SUMMARY), await network.hold(SALES)];
    await app.pull();
    for (const call of late) await call.arrived();
    await app.pickCampanha('Arrancada');
    await expect(app.prize).toHaveText('R$ 91,60');
    for (const call of late) await call.release();

    await expect(app.activeRefresher).toHaveCount(0);
    await expect(app.prize).toHaveText('R$ 91,60');
    await app.openSegment('Vendas');
    await expect(app.sales).toHaveText([/Liquidificador/]);
  });

  test("when the picked campaign's figures cannot be loaded", async ({ app, network }) => {
    for (const path of [SUMMARY, SALES]) await network.answer(path, 'offline');
    const shown = await watchPrize(app);
    await app.pickCampanha('Arrancada');

    // The figures of the campaign before must not stay under the new name, so they are emptied.
    // The prize drops to zero in a single step, without counting down.
    await expect(values(app)).toHaveText(['º', 'º', 'º', '', '']);
    expect(await shown.jsonValue()).toEqual(['R$ 0,00']);
    await app.openSegment('Vendas');
    await expect(app.page.getByRole('searchbox')).toBeVisible();
    await expect(app.page.locator('app-lista-vendas')).toHaveCSS('height', '0px');
  });

  test('after the refresh button, and only a pull tells of an empty list', async ({
    app,
    page,
    network,
  }) => {
    await app.pickCampanha('Cozinha');
    await expect(values(app)).toHaveText(['0º', '0º', '0º', '', '']);
    const campaigns = await network.hold(CAMPAIGNS);
    await app.button('Atualizar').click();
    await expect(app.overlay).toHaveText('Atualizando Dados....');
    await campaigns.release();

    // The first two sales requests belong to the first showing and are skipped. The two left are
    // from the choice and from the refresh, and both must name campaign 4, so the refresh may not
    // fall back to the first campaign.
    await expect
      .poll(() => network.bodies(SALES).slice(2))
      .toEqual(Array(2).fill({ vendedorID: 101, campanhaID: 4 }));
    await expect(picker(app)).toContainText('Cozinha Completa');
    // This count is read at once, without the retries of an expect, so a toast that comes and goes
    // cannot slip through as absent later on.
    expect(await page.locator('ion-toast').count()).toBe(0);
    await app.pull();
    await expect(app.toast('Não há vendas lançadas para a campanha selecionada')).toBeVisible();
  });
});

test('each failed load has its alert, and leaves what was shown', async ({
  app,
  page,
  network,
}) => {
  await page.clock.install();
  await app.logIn();
  await expect(app.prize).toHaveText(PRIZE);
  // Runs an action, waits for its alert and for the end of the loading signs, then empties the
  // record. Without that, the next case would see the alert of the one before.
  const alertsOf = async (action: () => Promise<unknown>) => {
    await action();
    await expect.poll(() => app.plainAlerts).not.toEqual([]);
    await expect(app.overlay.or(app.activeRefresher)).toHaveCount(0);
    return app.plainAlerts.splice(0);
  };
  const refresh = () => app.button('Atualizar').click();

  for (const [path, outcome, action, text] of [
    [CAMPAIGNS, 'offline', refresh, NO_CONNECTION],
    [SUMMARY, serverError('X'), () => app.pull(), `500\n${ERROR_500}`],
    [SALES, serverError('X'), refresh, ERROR_500],
  ] as const) {
    await network.answer(path, outcome);
    expect(await alertsOf(action)).toEqual([text]);
    // Puts the usual answer back, so that the next case has one failing request and not two.
    await network.answer(path);
  }
  await network.answer(SALES, { json: manySales(1) });
  await app.openSegment('Vendas');
  // The new answer is already set, yet four sales show: opening the segment sends no request.
  await expect(app.sales).toHaveCount(4);
  const summary = await network.hold(SUMMARY);
  await refresh();
  await summary.arrived();
  // The sales are drawn while the summary is still pending, so neither load waits for the other.
  // After a minute on the test's clock the summary alone gives up.
  await expect(app.sales).toHaveCount(1);
  expect(await alertsOf(() => page.clock.fastForward(60_000))).toEqual([TIMED_OUT]);
  await app.openSegment('Resumo');
  await expect(app.prize).toHaveText(PRIZE);
});

test('sales are listed, searched and deleted, a damaged one too', async ({
  app,
  page,
  network,
  backend,
}) => {
  const [first, second] = (backend.data.vendas = manySales(3));
  // The first sale has fractions to format. The second has an unreadable date, quantity and price
  // and no code; each must turn into an empty text and still leave a card that can be found and
  // deleted.
  Object.assign(first ?? {}, { Quantidade: 0.5, VlVenda: 1200.5 });
  Object.assign(second ?? {}, {
    ItCodigo: null,
    DescItem: 'Avulso',
    DtVenda: 'ontem',
    Quantidade: {},
    VlVenda: 'x',
  });
  await app.logIn();
  await app.openSegment('Vendas');
  await expect(app.sales.first().locator('b')).toHaveText([
    'KV1 - Cafeteira',
    '01/01/2026',
    '0.5',
    'R$ 1.200,50',
  ]);
  await page.getByRole('searchbox').fill('AVUL');
  await expect(app.sales.locator('b')).toHaveText(['- Avulso', '', '', '']);

  const deletion = await network.hold('Vendas/Delete');
  await app.button('Excluir venda').click();
  await expect(app.overlay).toHaveText('Excluindo Venda...');
  await deletion.release('offline');
  await app.expectPlainAlerts(NO_CONNECTION);

  // The failed deletion left the card in place, so the same button can be pressed again.
  await app.button('Excluir venda').click();
  await expect(app.sales).toHaveText([/KV1/, /KV3/]);
  await expect(app.overlay).toHaveCount(0);
  await expect(page.getByRole('searchbox')).toHaveValue('AVUL');
  // These two are from the first showing: a deletion loads the sales again but not the summary.
  expect(network.sent(SUMMARY)).toHaveLength(2);
});

test('a double tap deletes once, and the card goes at once and for good', async ({
  app,
  network,
}) => {
  await app.logIn();
  await app.openSegment('Vendas');
  await expect(app.sales).toHaveCount(4);
  // The hold set last takes the first request. The pull therefore goes to stale, and the reload
  // that follows the deletion goes to reload.
  const [reload, stale] = [await network.hold(SALES), await network.hold(SALES)];
  await app.pull();
  await stale.arrived();
  await app
    .button('Excluir venda')
    .first()
    .evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await reload.arrived();
  // The card is gone although neither list has been answered yet.
  await expect(app.sales).toHaveCount(3);

  // This answer was asked for before the deletion and still names sale 51. That sale must be left
  // out, and 52 alone remains.
  await stale.release({
    json: [
      { VendaID: 51, ItCodigo: 'KV1010' },
      { VendaID: 52, ItCodigo: 'KV3300' },
    ],
  });
  await expect(app.sales).toHaveText([/KV3300/]);
  expect(network.sent('Vendas/Delete')).toHaveLength(1);
});

test.describe('a reload that moves the cards', () => {
  const DELETE = 'Vendas/Delete';
  const deleted = (network: Network) =>
    network.sent(DELETE).map((request) => new URL(request.url()).searchParams.get('vendaID'));
  const button = (app: App, code: string) =>
    app.sales.filter({ hasText: code }).getByRole('button');

  /** Asks for the list again. The function given back lets it land with the first `count` sales. */
  async function startReload(app: App, network: Network) {
    const call = await network.hold(SALES);
    await app.button('Atualizar').click();
    await call.arrived();
    await expect(app.overlay).toHaveCount(0);
    // The list lands in reverse order: with three sales it reads KV3, KV2, KV1. Each landing thus
    // puts new cards on top and pushes the older ones down.
    return async (count: number) => {
      const sales = manySales(count).map((sale) => ({ ...sale, DescItem: 'Panela' }));
      await call.release({ json: sales.reverse() });
      await expect(app.sales).toHaveCount(count);
    };
  }

  test.beforeEach(async ({ app, network }) => {
    await network.answer(SALES, { json: manySales(1) });
    // The deletion is answered without touching the list, so what the screen leaves out is the
    // app's own doing.
    await network.answer(DELETE, { json: true });
    await app.logIn();
    await app.openSegment('Vendas');
  });

  test('under a finger deletes the sale that it came down on, or none', async ({
    app,
    network,
  }) => {
    const { x = 0, y = 0 } = (await button(app, 'KV1').boundingBox()) ?? {};
    // Starts a reload, puts a finger down and lets the list land before it lifts. The place is
    // measured from KV1 as the only card, and rows are 176 px apart: row 0 is at y + 75 and row 1
    // at y + 251.
    const tapDuringReload = async (row: number, count: number) => {
      const land = await startReload(app, network);
      await app.touch([[{ x: x + 20, y: y + 75 + row * 176 }]], () => land(count));
    };

    await tapDuringReload(1, 2); // Comes down below the only card.
    await tapDuringReload(0, 3); // Comes down on KV2, and lifts from KV3.
    await tapDuringReload(1, 3); // KV2 stays where it is.
    // The first two taps end over another card than they began on and delete nothing. In the
    // third, KV2 is second both before and after the landing, so it is the one deletion.
    await expect.poll(() => deleted(network)).toEqual(['2']);
  });

  test('leaves the keyboard and a screen reader on their sale', async ({ app, page, network }) => {
    const land = await startReload(app, network);
    await app.touch([600, 560, 520].map((y) => [{ x: 200, y }])); // A swipe ends without a click.
    // The focus is on KV1 before the list lands. KV1 moves from first to third place, and Enter
    // must still delete it and not the card now on top.
    await button(app, 'KV1').focus();
    await land(3);
    await network.answer(SALES, { json: manySales(3) });
    await page.keyboard.press('Enter');
    await expect(app.sales).toHaveText([/KV2/, /KV3/]);
    await expect(app.overlay).toHaveCount(0);

    // A click without any touch before it, as a screen reader can send. The earlier swipe must not
    // be taken as its starting point.
    await button(app, 'KV3').dispatchEvent('click', { detail: 1 });
    await expect(app.sales).toHaveText([/KV2/]);
    await expect(app.overlay).toHaveCount(0);
    // This press has no size and lies on the page body, not on the button. The click after it must
    // count all the same.
    await page.dispatchEvent('body', 'pointerdown', { width: 0, height: 0 });
    await button(app, 'KV2').dispatchEvent('click', { detail: 1 });
    await expect.poll(() => deleted(network)).toEqual(['1', '3', '2']);
  });
});

test('a long list draws few cards, yet each sale is reached whole at 320 px', async ({
  app,
  page,
  network,
  backend,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  backend.data.vendas = manySales(120);
  await app.logIn();
  await app.openSegment('Vendas');
  await app.pull();
  // Two requests from the first showing and one from the pull.
  await expect.poll(() => network.sent(SALES)).toHaveLength(3);
  await expect(app.activeRefresher).toHaveCount(0);

  const scroller = page.locator('app-resumo ion-content .inner-scroll');
  // Measures the cards drawn at this moment. A card is whole if its content does not overflow it
  // and its right edge is within 320 px.
  const look = () =>
    app.sales.locator('.card').evaluateAll((cards) =>
      cards.map((card) => {
        const { top, bottom, right } = card.getBoundingClientRect();
        const whole =
          card.scrollHeight <= card.clientHeight && card.scrollWidth <= card.clientWidth;
        return {
          code: /KV\d+/.exec(card.textContent)?.[0],
          top,
          bottom,
          whole: whole && right <= 320,
        };
      }),
    );
  const seen = new Set<string | undefined>();
  for (let step = 0; step < 120 && !seen.has('KV120'); step++) {
    const cards = await look();
    expect(cards.length).toBeLessThan(15);
    // Finds cards that are cut or that start above the bottom of the one before; the first card
    // has no neighbour and is compared with minus infinity.
    expect(
      cards.filter((card, i) => !card.whole || card.top < (cards[i - 1]?.bottom ?? -Infinity)),
    ).toEqual([]);
    // A card counts as seen when part of it is between 56 and 512 px, 456 px in all. The steps of
    // 350 px are shorter than that, so no card can be jumped over.
    for (const card of cards) if (card.bottom > 56 && card.top < 512) seen.add(card.code);
    await scroller.evaluate((element) => element.scrollBy(0, 350));
    // Gives the list two frames to draw the cards for the new position before they are measured.
    await app.nextFrame();
    await app.nextFrame();
  }
  expect(seen.size).toBe(120);
  await scroller.evaluate((element) => element.scrollBy(0, 1000));
  await expect(app.sales.last().locator('.card')).toBeInViewport({ ratio: 1 });

  await app.openTab('Notícias');
  await expect(page.locator('app-resumo')).toBeHidden();
  await app.openTab('Home');
  // The tab must come back at its old scroll position, with the last sale in full view.
  await expect(app.sales.filter({ hasText: 'KV120' }).locator('.card')).toBeInViewport({
    ratio: 1,
  });
});
