/*
 * Tests the side menu and what is reached from it: links, the user's photo, logging out and the
 * change of password. Most tests log in as Marina, open the drawer and compare the screen with the
 * calls sent and the data stored. Several check what must not happen, such as a second step back,
 * an alert for a failed background call or an old screen kept in memory. They do so by exact lists
 * and counts, so that anything extra fails too.
 */
import { type App, CAIO, MARINA } from './support/app.ts';
import { NO_CONNECTION, sizeOf, TURNED_PHOTO } from './support/data.ts';
import { expect, test } from './support/fixtures.ts';

const items = (app: App) => app.page.locator('ion-menu ion-item');

test('the drawer shows the user and the links, and "Home" leads to the summary', async ({
  app,
  page,
}) => {
  await app.logIn();
  await app.openTab('Notícias');
  await app.openMenu();
  await expect(page.locator('ion-menu').getByRole('heading')).toHaveText([
    'Marina Duarte',
    'Casa Aurora - Centro',
  ]);
  // The backend's links stand between the fixed entries, in the order in which the server gives
  // them.
  await expect(items(app)).toHaveText([
    'Home',
    'Regulamento',
    'Fale Conosco',
    'Alterar Senha',
    'Sair',
  ]);
  // The news tab is open here, yet "Home" stays marked, because it stands for the whole tabbed
  // area.
  await expect(page.locator('.active-item')).toHaveText('Home');

  await page.getByRole('link', { name: 'Home' }).click();
  await expect(app.button('Sair')).toBeHidden();
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL('/menu/home/home/resumo');
});

test('on a wide screen the menu stands beside the content, with or without links', async ({
  app,
  page,
  network,
}) => {
  // Set before the login, so the wide layout applies from the first drawing of the menu.
  await page.setViewportSize({ width: 1024, height: 768 });
  await network.answer('links/list', 'offline');
  await app.logIn();
  // When the links can't be loaded, the fixed entries remain, and the empty list of alerts at the
  // end shows that the failure is not reported.
  await expect(items(app)).toHaveText(['Home', 'Alterar Senha', 'Sair']);
  await expect(app.button('Abrir menu')).toBeHidden();

  await page.getByRole('link', { name: 'Alterar Senha' }).click();
  await expect(page.locator('app-menu')).toBeHidden();
  await app.button('Voltar').click();
  await expect(app.button('Sair')).toBeInViewport();
  await expect(app.prize).toBeInViewport();
  expect(app.plainAlerts).toEqual([]);
});

test('a link opens unchanged, unless it could run inside the app', async ({ app, backend }) => {
  // Browsers drop leading spaces and inner tabs from an address and ignore the case of its scheme,
  // so the first entry still means "javascript:". A plain comparison of the beginning would miss
  // it.
  const unsafe = [
    ' Java\tScript:alert(1)',
    'data:text/html,x',
    'blob:https://localhost/1',
    'FILE:///etc',
    '',
  ];
  // The space and the "é" must arrive unescaped, which shows that the app passes on the original
  // text and not a parsed address.
  const safe = ['http://a.example/é x', 'mailto:a@b.example', 'tel:0800', 'outroapp://abrir'];
  backend.data.links = [...unsafe, ...safe].map((LinkURL, index) => ({
    Titulo: `Link ${index}`,
    LinkURL,
  }));
  await app.logIn();
  const opened = await app.watchWindows();
  await app.openMenu();
  // All nine links are clicked, the refused ones first. The recorded list must equal the four
  // others exactly, so a single refused address that opened would fail the test.
  for (const { Titulo } of backend.data.links) await app.button(Titulo).click();

  await expect.poll(() => opened).toEqual(safe.map((address) => [address, '_blank', 'noopener']));
});

test('the photo is changed and removed: on screen, in the session and on the server', async ({
  app,
  page,
  network,
}) => {
  await app.logIn();
  await app.openMenu();
  const photo = page.locator('.photo img');
  const stored = async () => (await app.storage())['@PKAVRO_Foto'] ?? '';

  await app.button('Trocar foto').click();
  await expect(page.locator('ion-action-sheet button')).toHaveText([
    'Galeria',
    'Câmera',
    'Excluir Foto',
    'Cancelar',
  ]);
  // The file is rejected by its content, before any upload: the list of sent bodies below starts
  // with the camera's picture.
  await app.chooseFile('Galeria', Buffer.from('not a picture'));
  await app.expectPlainAlerts('O arquivo escolhido não é uma imagem.');

  await app.button('Trocar foto').click();
  expect(await app.chooseFile('Câmera', TURNED_PHOTO)).toBe('user');
  await expect(photo).toHaveAttribute('src', /^data:image\/png;base64,\/9j\//);
  const taken = await stored();
  // The stored picture is upright, with its longer side at 512 pixels.
  expect(await sizeOf(page, taken)).toEqual([307, 512]);

  // The removal is made to fail on the server. The screen and the session must still take the
  // replacement picture, and no second alert may appear beyond the one for the rejected file.
  await network.answer('Resumo/UploadFoto', 'offline');
  await app.button('Trocar foto').click();
  await app.chooseInSheet('Excluir Foto');
  await expect(photo).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  expect(network.bodies('Resumo/UploadFoto')).toEqual([
    { UsuarioID: '101', Foto: taken },
    { UsuarioID: '101', Foto: await photo.getAttribute('src') },
  ]);
  expect(await stored()).toBe(await photo.getAttribute('src'));
  expect(app.plainAlerts).toHaveLength(1);
});

test('after "Sair" the login takes typing, and the next user gets screens of their own', async ({
  app,
  page,
}) => {
  await app.logIn();
  await app.openSegment('Vendas');
  await app.logOut();
  await expect(page).toHaveURL('/login');
  // Typing goes through the keyboard instead of `fill`, so it reaches the fields only if the tap
  // and the Tab key really move the focus. The line break at the end submits the form.
  await app.field('E-mail ou CPF').tap();
  await page.keyboard.type(CAIO.login);
  await page.keyboard.press('Tab');
  await page.keyboard.type(`${CAIO.senha}\n`);
  await app.expectSignedIn();

  // Caio sold 4 at 299.90, which makes 1199.60, and 5% of that is 59.98. Marina's figure or her
  // open sales list would mean that her screens were reused.
  await expect(app.prize).toHaveText('R$ 59,98');
  await app.openMenu();
  await expect(page.getByRole('heading', { name: 'Caio Ribeiro' })).toBeVisible();
});

test('after "Sair" nothing holds on to the old screens', async ({ app, page }) => {
  await app.logIn();
  await app.openSegment('Vendas');
  for (const tab of ['Notícias', 'Notificações', 'Nova Venda'] as const) await app.openTab(tab);
  // Weak references let the test ask about the screens later without keeping them alive itself.
  const screens = await page.evaluateHandle(() =>
    Array.from(
      document.querySelectorAll('ion-router-outlet > .ion-page'),
      (screen) => new WeakRef(screen),
    ),
  );
  const alive = async () => {
    await page.requestGC();
    // Collected screens drop out of the result, so a failure names the elements that are still
    // held.
    return screens.evaluate((refs) => refs.flatMap((ref) => ref.deref()?.localName ?? []));
  };
  // Shows that the count finds live screens even after a collection; without it, the empty list
  // after logout would prove little.
  expect(await alive()).toHaveLength(6);

  await app.logOut();
  await expect.poll(alive).toEqual([]);
});

test.describe('change of password', () => {
  const PATH = 'Resumo/AlterarSenha';

  async function type(app: App, senha: string, confirmacao: string): Promise<void> {
    for (const [label, text] of [
      ['Nova Senha', senha],
      ['Confirmação', confirmacao],
    ] as const) {
      await app.field(label).tap();
      await app.page.keyboard.type(text);
    }
  }

  test.beforeEach(async ({ app, page }) => {
    await app.logIn();
    // Leaving from a tab other than the first makes it visible whether going back restores the
    // shell as it was.
    await app.openTab('Notícias');
    await app.openMenu();
    await page.getByRole('link', { name: 'Alterar Senha' }).click();
    await expect(page.locator('app-menu')).toBeHidden();
  });

  test('goes back once, to the shell as it was left', async ({ app, page, network }) => {
    await expect(page.locator('.active-item')).toHaveCount(0);
    await type(app, 'nová', 'nová');
    // Both clicks happen in one step inside the page, before the first answer can disable or close
    // anything. Both calls succeed, hence two toasts, but only one step back may follow.
    await app.button('Alterar').evaluate((button: HTMLElement) => [button.click(), button.click()]);

    await expect(app.toast('Senha Alterada!')).toHaveCount(2);
    await expect(page.locator('app-alterar-senha')).toHaveCount(0);
    await expect(page).toHaveURL('/menu/home/home/noticias');
    await expect(page.locator('.active-item')).toHaveText('Home');
    expect(network.bodies(PATH)[0]).toEqual({ UsuarioID: '101', Senha: 'nová' });
    await app.button('Sair').click();
    // Logging in again proves that the server stored the accented password as typed: "á" must
    // survive the JSON body here and the Latin-1 encoding at the login.
    await app.logIn({ ...MARINA, senha: 'nová' });
  });

  test('stays when the entries differ or the call fails', async ({ app, page, network }) => {
    // Two empty entries are equal, so the call is sent and the refusal comes from the server.
    await app.button('Alterar').click();
    await expect(page.locator('ion-toast.toast-grey')).toContainText(
      'A senha não pode ficar em branco.',
    );

    await type(app, 'abc', 'ABC');
    await app.button('Alterar').click();
    await expect(app.toast('Senha não confere!')).toBeVisible();
    // Still the one call from the empty attempt: "abc" and "ABC" differ by case and are stopped
    // inside the app.
    expect(network.sent(PATH)).toHaveLength(1);

    await network.answer(PATH, 'offline');
    await app.field('Confirmação').fill('abc');
    await app.button('Alterar').click();
    await expect(app.toast(NO_CONNECTION)).toBeVisible();
    await expect(app.field('Nova Senha')).toHaveValue('abc');
  });

  test('does not navigate on an answer that comes after it was left', async ({
    app,
    page,
    network,
  }) => {
    const change = await network.hold(PATH);
    await type(app, 'nova', 'nova');
    await app.button('Alterar').click();
    // Leaves the screen while the call is still pending. A step back on the late answer would now
    // leave the shell itself.
    await page.goBack();
    await expect(page.locator('app-alterar-senha')).toHaveCount(0);
    await change.release();

    await expect(app.toast('Senha Alterada!')).toBeInViewport({ ratio: 1 });
    // Hovering waits until the menu entry is visible and uncovered, so it shows that the toast
    // does not block the menu.
    await app.button('Regulamento').hover();
    await expect(page).toHaveURL('/menu/home/home/noticias');
  });
});
