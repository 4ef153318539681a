/*
 * Covers the sale form from opening to sending: its defaults, number parsing, date and product
 * pickers, photo, validation and recovery from failures. Most tests go through openForm and
 * fillForm, then compare the screen with expectForm or the request bodies with the values typed.
 * The filled state is always the same sale, so fillForm and expectForm must change together. Tests
 * that depend on the date set the browser's clock before the form opens, because the form takes
 * its date then.
 */
import { type App, CAIO } from './support/app.ts';
import {
  ERROR_500,
  manyProducts,
  NO_CONNECTION,
  PHOTO,
  sizeOf,
  TIMED_OUT,
} from './support/data.ts';
import { expect, test } from './support/fixtures.ts';
import { serverError } from './support/network.ts';

const INSERT = 'Vendas/Insert';
const SEARCH = 'Vendas/ListItens';
const SAVED = 'Venda Gravada com Sucesso!';

const receipt = (app: App) => app.page.getByRole('img', { name: 'Foto do comprovante' });

async function openForm(app: App): Promise<void> {
  await app.logIn();
  await app.openTab('Nova Venda');
}

/**
 * Fills in 2 pieces at 600.25, which expectForm later looks for as a total of R$ 1.200,50. The
 * last wait matters: the picture is read after the file is chosen, and a send before that would
 * find no photo.
 */
async function fillForm(app: App): Promise<void> {
  await app.pickProduto('Liquidificador');
  await app.field('Quantidade:').fill('2');
  await app.field('Valor Unitário:').fill('600.25');
  await receipt(app).click();
  expect(await app.chooseFile('Galeria', PHOTO)).toBeNull();
  await expect(receipt(app)).toHaveAttribute('src', /^data:/);
}

/**
 * Checks each visible value for one of two states. The campaign is expected in both, since a reset
 * clears the sale but keeps the campaign chosen.
 */
async function expectForm(app: App, state: 'filled' | 'blank'): Promise<void> {
  const [produto, quantidade, preco, total, foto] =
    state === 'filled'
      ? ['Liquidificador Turbo 1200 W', '2', '600.25', 'R$ 1.200,50', /^data:/]
      : ['', '1', '0', 'R$ 0,00', /NFE\.png$/];
  await expect(app.button(/^Produto/).locator('.value')).toHaveText(produto);
  await expect(app.field('Quantidade:')).toHaveValue(quantidade);
  await expect(app.field('Valor Unitário:')).toHaveValue(preco);
  await expect(app.page.locator('output')).toHaveText(total);
  await expect(receipt(app)).toHaveAttribute('src', foto);
  await expect(app.button(/^Campanha Selecionada:/)).toContainText('Vendeu, Ganhou');
}

test('a sale is registered, moves the prize, is found in the list and deleted', async ({
  app,
  page,
  network,
}) => {
  // 21:30 at UTC-3 on 31 January is already 00:30 UTC on 1 February. The form must show the local
  // day while the request carries the UTC instant, so a mix-up of the two shows here.
  await page.clock.setFixedTime('2026-01-31T21:30:00-03:00');
  await openForm(app);
  await expect(app.button(/^Data da Venda:/)).toContainText('31/01/2026');
  await fillForm(app);
  const Foto = (await receipt(app).getAttribute('src')) ?? '';
  // The clock moves on before the send. The sale must keep the moment at which the form was
  // opened, while the blank form that follows takes the new day.
  await page.clock.setFixedTime('2026-02-02T09:00:00-03:00');
  await app.button('Enviar').click();

  await expect(app.toast(SAVED)).toBeVisible();
  await expectForm(app, 'blank');
  await expect(app.button(/^Data da Venda:/)).toContainText('02/02/2026');
  expect(Foto).toMatch(/^data:image\/png;base64,\/9j\//);
  expect(await sizeOf(page, Foto)).toEqual([1024, 614]);
  // The bodies are compared as text, so the order of the keys counts as well as their values.
  expect(network.sent(INSERT).map((request) => request.postData())).toEqual([
    JSON.stringify({
      DescItem: 'Liquidificador Turbo 1200 W',
      DtVenda: '2026-02-01T00:30:00.000Z',
      Foto,
      ItCodigo: 'KV3300',
      LojaID: 12,
      Quantidade: 2,
      VlVenda: 600.25,
      VendedorID: 101,
      CampanhaID: 3,
    }),
  ]);

  await app.openTab('Home');
  // The prize is R$ 388,74 before the sale in the summary tests, so this sale adds 60,03.
  await expect(app.prize).toHaveText('R$ 448,77');
  await app.openSegment('Vendas');
  await page.getByRole('searchbox').fill('600.25');
  await expect(app.sales).toHaveText([/KV3300.*31\/01\/2026/]);
  await app.button('Excluir venda').click();
  // The search text matched one sale, yet after the deletion the four others are all listed.
  await expect(app.sales).toHaveCount(4);
  await expect(app.sales.filter({ hasText: '600,25' })).toHaveCount(0);
});

test('two quick taps send one sale', async ({ app, network }) => {
  await openForm(app);
  await fillForm(app);
  const send = await network.hold(INSERT);
  // Both clicks run in one call inside the page, so the second comes before the app can draw its
  // overlay. Two separate Playwright clicks would wait for the button to be reachable and miss
  // this case.
  await app.button('Enviar').evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await send.arrived();
  await expect(app.overlay).toHaveText(['Gravando Venda...']);
  await send.release();

  await expect(app.toast(SAVED)).toBeVisible();
  expect(network.sent(INSERT)).toHaveLength(1);
});

test('a failed send keeps the whole form, which can be sent again', async ({
  app,
  page,
  network,
}) => {
  // Installed before the page loads, so that the app's timers run on the clock the test controls.
  await page.clock.install();
  await openForm(app);
  await fillForm(app);
  const send = () => app.button('Enviar').click();
  // Reading all the matching toasts and comparing them with a list of one also catches a message
  // shown twice.
  const expectFailure = async (reason: string) => {
    await expect
      .poll(() => app.toast(reason).allInnerTexts())
      .toEqual([`Erro ao gravar Venda:\n${reason}`]);
    await expectForm(app, 'filled');
  };

  await network.timeOut(INSERT, send);
  await expectFailure(TIMED_OUT);
  // A message sent by the server is shown as it stands, while a bare status 500 falls back to the
  // general text.
  for (const [outcome, reason] of [
    [serverError('Nota já lançada.'), 'Nota já lançada.'],
    [{ status: 500 }, ERROR_500],
    ['offline', NO_CONNECTION],
  ] as const) {
    await network.answer(INSERT, outcome);
    await send();
    await expectFailure(reason);
  }

  await network.answer(INSERT);
  await send();
  await expect(app.toast(SAVED)).toBeVisible();
  // One timeout, three failures and one success make five requests. Each must equal the first,
  // which shows that no retry took a new date or lost a field.
  const bodies = network.bodies(INSERT);
  expect(bodies).toEqual(Array(5).fill(bodies[0]));
});

test("without an active campaign of the login's, one must be picked", async ({
  app,
  network,
  backend,
}) => {
  Object.assign(backend.data.campanhas[0] ?? {}, { IndAtivo: false });
  await app.logIn(CAIO);
  await app.openTab('Nova Venda');
  // Sending the untouched form asks for the photo, and sending the filled one asks for the
  // campaign: the photo is checked first. The single body expected at the end shows that neither
  // refused attempt reached the server.
  await app.button('Enviar').click();
  await app.closeAlert('Atenção', 'Por favor tire uma foto do comprovante ou carrege da galeria.');
  await fillForm(app);
  await app.button('Enviar').click();
  await app.closeAlert('Atenção', 'Selecione uma Campanha');

  await app.pickCampanha('Cozinha');
  await app.button('Enviar').click();
  await expect(app.toast(SAVED)).toBeVisible();
  expect(network.bodies(INSERT)).toMatchObject([{ CampanhaID: 4, VendedorID: 102, LojaID: 27 }]);
});

test('campaigns that cannot be loaded are reported', async ({ app, network }) => {
  await network.answer('Vendas/ListCampanhasAtivas', 'offline');
  await openForm(app);
  await app.expectPlainAlerts(NO_CONNECTION);
});

test('the form outlasts a bad photo and any navigation, and "Cancelar" resets it', async ({
  app,
  page,
}) => {
  await openForm(app);
  await fillForm(app);
  await receipt(app).click();
  // The file is no picture, so the photo chosen before must stay, as the check of the filled form
  // shows further down. No alert may come of it either.
  expect(await app.chooseFile('Câmera', Buffer.from('not a picture'))).toBe('environment');
  // Going back returns to the Home tab, and the form must survive this as well as the trip through
  // the password page.
  await page.goBack();
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await app.openMenu();
  await page.getByRole('link', { name: 'Alterar Senha' }).click();
  await app.button('Voltar').click();
  await expect(page.locator('app-alterar-senha')).toHaveCount(0);
  await page.getByRole('link', { name: 'Home' }).click();
  await app.openTab('Nova Venda');
  await expectForm(app, 'filled');
  expect(app.plainAlerts).toEqual([]);

  await app.button('Cancelar').click();
  await expectForm(app, 'blank');
});

test('typing replaces a number, after a tap or on coming back, and takes a comma', async ({
  app,
  page,
}) => {
  await openForm(app);
  const [quantity, price] = [app.field('Quantidade:'), app.field('Valor Unitário:')];
  // A tap on a field that holds a number makes the next typing replace it: 12 becomes 3, not 123.
  // With the price typed as 12,05 the total is 3 × 12.05 = 36.15.
  await quantity.tap();
  await page.keyboard.type('12');
  await quantity.tap();
  await page.keyboard.type('3');
  await price.tap();
  await page.keyboard.type('12,05');
  await expect(page.locator('output')).toHaveText('R$ 36,15');
  await expect(page.locator('.has-focus.ion-valid .label-text')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(price).toHaveCSS('caret-color', 'rgb(0, 0, 0)');

  // Here the field gets the focus without a tap, and End types no digit. The total must still fall
  // to zero, so the old quantity is gone as soon as a key is pressed.
  await quantity.focus();
  await page.keyboard.press('End');
  await expect(page.locator('output')).toHaveText('R$ 0,00');
});

test('points before a comma are thousands marks, and a doubtful number is refused', async ({
  app,
  page,
  network,
}) => {
  await openForm(app);
  await fillForm(app);
  const [quantity, price] = [app.field('Quantidade:'), app.field('Valor Unitário:')];
  await price.tap();
  // The currency sign and the thousands point are dropped and the comma becomes the decimal mark:
  // 1200.50 × 2 = 2401.00.
  await page.keyboard.insertText('R$ 1.200,50');
  await expect(page.locator('output')).toHaveText('R$ 2.401,00');

  await quantity.tap();
  // The quantity 1.200,50 is read as 1200.5 and passes. The price 1,200.50 has its comma before
  // the point, which fits no accepted reading, so the send is refused instead of guessing an
  // amount.
  await page.keyboard.type('1.200,50');
  await price.tap();
  await page.keyboard.type('1,200.50');
  await app.button('Enviar').click();
  await app.closeAlert('Atenção', 'Preço Inválido');

  await price.tap();
  await page.keyboard.type('1.234.567,8');
  await app.button('Enviar').click();
  await expect(app.toast(SAVED)).toBeVisible();
  expect(network.bodies(INSERT)).toMatchObject([{ Quantidade: 1200.5, VlVenda: 1234567.8 }]);
});

test('the date field picks a day that exists, at the same time of day', async ({
  app,
  page,
  network,
}) => {
  await page.clock.setFixedTime('2026-01-31T21:30:00-03:00');
  await openForm(app);
  await fillForm(app);
  const field = app.button(/^Data da Venda:/);
  // Picks February from 31 January and closes with the given button. February 2026 has 28 days, so
  // the day must drop to 28. The first check on the active options also proves, on the second
  // call, that "Cancelar" threw the earlier choice away. The last wait lets the window close
  // before the field is pressed again.
  const pickFebruary = async (confirm: string) => {
    await field.click();
    const active = page.locator('ion-picker-column-option.option-active');
    await expect(active).toHaveText(['31', 'Jan', '2026']);
    await page.locator('ion-picker-column-option', { hasText: 'Fev' }).tap();
    await expect(active).toHaveText(['28', 'Fev', '2026']);
    await page.locator('ion-modal').getByRole('button', { name: confirm }).click();
    await expect(active).toHaveCount(0);
  };

  await pickFebruary('Cancelar');
  await expect(field).toContainText('31/01/2026');
  await pickFebruary('OK');
  await expect(field).toContainText('28/02/2026');
  await app.button('Enviar').click();
  // 28 February at 21:30 local time is 00:30 UTC on 1 March: the time of day is kept when the day
  // changes.
  await expect
    .poll(() => network.bodies(INSERT))
    .toMatchObject([{ DtVenda: '2026-03-01T00:30:00.000Z' }]);
});

test('the product list holds the answer to the newest search', async ({ app, page, network }) => {
  await openForm(app);
  await app.openPicker(/^Produto/);
  const [box, options, spinner] = [
    page.getByRole('searchbox'),
    page.getByRole('option'),
    page.locator('ion-modal ion-spinner'),
  ];
  // The hold catches one request, so the search for "cafe" waits while the one for "ref-20" is
  // answered at once.
  const slow = await network.hold(SEARCH);
  await box.fill(' CAFE ');
  await slow.arrived();
  await expect(spinner).toBeVisible();
  await box.fill('ref-20');
  await expect(options).toHaveText([/KV2040/, /KV2055/]);
  await slow.release();
  // A late answer would be drawn by the next frame, so the check after it would see the older
  // result replace the newer.
  await app.nextFrame();
  await expect(options).toHaveText([/KV2040/, /KV2055/]);

  await network.answer(SEARCH, 'offline');
  await box.fill('  ');
  await expect(app.toast(NO_CONNECTION)).toBeVisible();
  await expect(options.or(spinner)).toHaveCount(0);
  // The text is trimmed and put in lower case before it is sent, and blanks alone become an empty
  // search. Three requests in all also show that opening the picker sends none.
  expect(network.sent(SEARCH).map((request) => new URL(request.url()).search)).toEqual([
    '?busca=cafe',
    '?busca=ref-20',
    '?busca=',
  ]);
});

test('a long product answer is drawn as it is scrolled, whole and in order', async ({
  app,
  page,
  backend,
}) => {
  // Reversed, so that a list sorted on the screen would not match the order of the answer.
  const products = (backend.data.itens = manyProducts(170).reverse());
  const options = page.getByRole('option');
  await openForm(app);
  await app.openPicker(/^Produto/);
  await page.keyboard.type('k');
  await expect(options).toHaveCount(50);

  // Each try scrolls to the last row drawn, which makes the list draw more. The poll ends when all
  // 170 names stand in the order of the answer, without gaps or repeats.
  await expect
    .poll(async () => {
      await options.last().scrollIntoViewIfNeeded();
      return options.locator('small').allTextContents();
    })
    .toEqual(products.map(({ DescItem }) => DescItem));
  await app.pickOption('Panela 1 L');
  await expect(app.button(/^Produto/)).toContainText('Panela 1 L');

  // On reopening, the list starts again from its first 50 rows.
  await app.openPicker(/^Produto/);
  await expect(options).toHaveCount(50);
});
