/*
 * Drives the news and notifications tabs against a backend whose records a test can change before
 * its login. The first two tests fix how often each tab asks for its list and what becomes of odd
 * dates and pictures. The loop at the end runs one refresh scenario on both tabs, holding or
 * replacing the answers by path so that the screen can be looked at while a request is still
 * pending.
 */
import { ERROR_500 } from './support/data.ts';
import { API_ORIGIN, expect, test } from './support/fixtures.ts';
import { serverError } from './support/network.ts';

const UPLOADS = `${API_ORIGIN}/deduzudoviv/uploads/`;

test('the news load once, and open their picture and their document', async ({
  app,
  page,
  network,
  backend,
}) => {
  Object.assign(backend.data.noticias[0] ?? {}, { DtInicio: '2026-03-05T10:00:00' });
  // A date that cannot be read, here "ontem", must give an empty badge, not an error text.
  Object.assign(backend.data.noticias[2] ?? {}, {
    DtInicio: 'ontem',
    Foto: null,
    ArquivoFisico: null,
  });
  await app.logIn();
  const opened = await app.watchWindows();
  await app.openTab('Notícias');
  await expect(page.locator('article ion-badge')).toHaveText(['05/03/2026', /\d{4}$/, '']);

  await app.openTab('Home');
  await app.openTab('Notícias');
  // Two picture clicks and one document click must add up to two addresses, so the click on the
  // last picture button may not add one of its own.
  await app.button('Ampliar imagem').last().click();
  await app.button('Ampliar imagem').first().click();
  await app.button('Leia mais').click();

  await expect
    .poll(() => opened.map(([address]) => address))
    .toEqual([`${UPLOADS}cozinha%20completa.svg`, `${UPLOADS}regulamento.txt`]);
  expect(network.sent('noticias/list')).toHaveLength(1);
});

test('the notifications load at each entry, without the pictures that fail', async ({
  app,
  page,
  network,
  backend,
  problems,
}) => {
  const pictures = [
    `${UPLOADS}trofeu.svg`,
    `${UPLOADS}nada.png`,
    'https://outro.example/a.png',
    '',
  ];
  backend.data.notificacoes = pictures.map((Foto, index) => ({
    Foto,
    Titulo: `Aviso ${index}`,
    Mensagem: 'Texto',
  }));
  await app.logIn();
  await app.openTab('Notificações');
  await expect(page.locator('article h2')).toHaveCount(4);
  // Four notices are listed, but a single picture frame may show: the missing file, the foreign
  // address and the empty name leave theirs hidden.
  await expect(page.locator('article div:has(> img):visible')).toHaveCount(1);
  expect(problems.splice(0)).toEqual([expect.stringContaining('outro.example')]);

  // A null answer counts as an empty list, and it replaces the four notices at the next entry.
  await network.answer('noticias/listpush', { json: null });
  await app.openTab('Home');
  await app.openTab('Notificações');
  await expect(page.locator('article')).toHaveCount(0);
});

for (const [tab, path] of [
  ['Notícias', 'noticias/list'],
  ['Notificações', 'noticias/listpush'],
] as const) {
  test(`${tab}: a pull fails silently, the button aloud, and both keep the list`, async ({
    app,
    page,
    network,
  }) => {
    const titles = page.locator('article h2');
    await app.logIn();
    await app.openTab(tab);
    await expect(titles).not.toHaveCount(0);

    let load = await network.hold(path);
    await app.pull(() => expect(page.getByText('Puxe para atualizar')).toBeVisible());
    await expect(page.getByText('Atualizando...')).toBeVisible();
    await load.release({ json: [{ Titulo: 'Puxada' }] });
    await expect(titles).toHaveText(['Puxada']);
    await expect(app.activeRefresher).toHaveCount(0);

    load = await network.hold(path);
    await app.pull();
    await load.release('offline');
    await expect(app.activeRefresher).toHaveCount(0);

    load = await network.hold(path);
    await app.button('Atualizar').click();
    await expect(app.overlay).toHaveText(`Atualizando ${tab}...`);
    await load.release(serverError('X'));
    await app.expectPlainAlerts(ERROR_500);
    await expect(titles).toHaveText(['Puxada']);

    // The list held one title until now, so a second title proves that this answer was drawn.
    await app.button('Atualizar').click();
    await expect(titles.nth(1)).toBeVisible();
    await expect(app.overlay).toHaveCount(0);
  });
}
