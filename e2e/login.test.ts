/*
 * Tests how the login screen and the password recovery behave, from typing to what the browser has
 * stored. A successful login must leave a session in the app's storage and sealed credentials in
 * IndexedDB, which the next start uses to log in by itself. The tests then make calls fail in
 * different ways and check two things for each: what the user is told, and whether the stored
 * state stays or goes. Answers are forced or held back before the action that triggers them, so
 * that the call cannot get past.
 */
import type { Page } from '@playwright/test';

import { type App, CAIO, MARINA } from './support/app.ts';
import { TIMED_OUT } from './support/data.ts';
import { expect, test } from './support/fixtures.ts';
import { type Outcome, serverError } from './support/network.ts';

/**
 * Has a token, so it looks like a success, but lacks the name, shop name and campaign that a
 * session is made of.
 */
const INCOMPLETE = { json: { Token: 'T', UsuarioID: 1, LojaID: 1, PerfilID: 1, VendedorID: 1 } };

/** Each entry of the browser's credential storage: whether its key can be exported, and its bytes. */
function vaultOf(page: Page) {
  return page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const database = await done(indexedDB.open('kavro'));
    const entries = await done(
      database.transaction('credentials').objectStore('credentials').getAll(),
    );
    // A `CryptoKey` can't be handed to the test as a useful value, so each entry is reduced to
    // plain data inside the page. The decoder replaces invalid bytes instead of throwing, so
    // encrypted data can be turned into text too.
    return (entries as { key: CryptoKey; data: ArrayBuffer }[]).map(({ key, data }) => ({
      extractable: key.extractable,
      text: new TextDecoder().decode(data),
    }));
  });
}

test('a typed login stores the session, and the next start logs in by itself', async ({
  app,
  page,
  network,
}) => {
  await page.goto('/');
  // Enter is pressed first with both fields empty and then with only the login filled in. Neither
  // may send a call, which the count of exactly one "token" call proves further down.
  await app.field('Senha').press('Enter');
  await app.field('E-mail ou CPF').fill(CAIO.login);
  await app.field('E-mail ou CPF').press('Enter');
  await app.field('Senha').fill(CAIO.senha);
  await expect(page).toHaveURL('/');
  // Holding the answer keeps the loading overlay on screen long enough to be checked.
  const login = await network.hold('token');
  await app.field('Senha').press('Enter');
  await expect(app.overlay).toHaveText('Efetuando Acesso...');
  await login.release();
  await app.expectSignedIn();

  expect(network.sent('token')).toHaveLength(1);
  // Storage holds text only: numbers come back as strings, and Caio's missing photo as an empty
  // one.
  expect(await app.storage()).toEqual({
    '@PKAVRO_UsuarioID': '102',
    '@PKAVRO_LojaID': '27',
    '@PKAVRO_Token': expect.stringMatching(/^[\da-f-]{36}$/),
    '@PKAVRO_Usuario': 'Caio Ribeiro',
    '@PKAVRO_Email': CAIO.login,
    '@PKAVRO_Foto': '',
    '@PKAVRO_NomeLoja': 'Lar & Cia - Portão',
    '@PKAVRO_PerfilID': '1',
    '@PKAVRO_VendedorID': '9002',
    '@PKAVRO_CampanhaID': '3',
  });
  // Caio's password and e-mail address both contain "kavro" in the demo data, so finding that word
  // in the bytes would mean that they were stored readable.
  const sealed = { extractable: false, text: expect.not.stringContaining('kavro') };
  expect(await vaultOf(page)).toEqual([sealed, sealed]);

  // Loading the page anew restarts the app, which must now get in without any typing. Logging out
  // then has to empty both storages.
  await page.goto('/');
  await app.expectSignedIn();
  await app.logOut();
  expect([await app.storage(), await vaultOf(page)]).toEqual([{}, []]);
});

test('login and logout complete without a credential storage', async ({ app, page }) => {
  // The script runs before the app's own code on each page load, so the app never gets a working
  // database.
  await page.addInitScript(() => {
    indexedDB.open = () => {
      throw new Error('Denied');
    };
  });
  await app.logIn();
  await app.logOut();
  await expect(app.button('Entrar')).toBeVisible();
});

test.describe('a typed login that fails keeps the form and stores nothing', () => {
  const refused = (app: App) => expect(app.toast('E-mail/CPF ou senha inválidos!')).toBeVisible();
  const failed = (app: App) => app.expectPlainAlerts('Operação falhou!');
  // Each case has its name, the forced answer and the check of what the user sees. A wrong
  // password needs no forced answer, since the demo backend refuses "segredo" for Marina by
  // itself.
  const cases: [string, Outcome | undefined, (app: App) => Promise<void>][] = [
    ['a wrong password', undefined, refused],
    ['an answer without token', { json: { Token: null } }, refused],
    ['no connection', 'offline', failed],
    ['status 415', { status: 415 }, failed],
    ['an incomplete answer', INCOMPLETE, failed],
  ];
  for (const [name, outcome, expectReport] of cases) {
    test(name, async ({ app, page, network }) => {
      await network.answer('token', outcome);
      await page.goto('/');
      await app.typeLogin({ ...MARINA, senha: 'segredo' });

      await expectReport(app);
      await expect(app.overlay).toHaveCount(0);
      await expect(app.field('Senha')).toHaveValue('segredo');
      expect(await app.storage()).toEqual({});
      // The login sends the password in the query of a GET request, so a logged address would give
      // it away just as a logged value would.
      expect(app.consoleLines.join()).not.toMatch(/segredo|password=/);
    });
  }

  test('a password that cannot be encoded, then a time-out', async ({ app, page, network }) => {
    await page.clock.install();
    await page.goto('/');
    // The password travels as Base64 of Latin-1 bytes, and "€" has no Latin-1 byte. The app must
    // notice this before it sends anything, hence the empty list of paths.
    await app.typeLogin({ ...MARINA, senha: '10€' });
    const unencodable = 'A senha contém um caractere que não é aceito.';
    await app.expectPlainAlerts(unencodable);
    expect(network.paths()).toEqual([]);

    await network.timeOut('token', () => app.typeLogin());
    // The list of alerts keeps growing, so the first message is expected again before the new one.
    await app.expectPlainAlerts(unencodable, 'Operação falhou!');
    await expect(app.overlay).toHaveCount(0);
  });
});

test.describe('an automatic login that fails', () => {
  // A successful login leaves credentials behind, so each later page load in these tests starts an
  // automatic login.
  test.beforeEach(({ app }) => app.logIn());

  test('is reported by its status, and keeps the session', async ({ app, page, network }) => {
    const session = await app.storage();
    const startWith = async (outcome: Outcome) => {
      // The hold must be in place before the page loads, because the app sends this login without
      // being asked.
      const login = await network.hold('token');
      await page.goto('/');
      await login.release(outcome);
    };

    await startWith({ json: {} });
    await expect(app.toast('E-mail ou senha inválidos!')).toBeVisible();
    await startWith('offline');
    await app.closeAlert('Atenção', 'Serviço indisponível!\nSem conexão');
    await startWith({ status: 415 });
    await expect(
      app.toast('Desculpe, serviço indisponível, tento novamente mais tarde!'),
    ).toBeVisible();
    // These two failures show no message at all. The click on the password field proves that the
    // form is usable and not covered before the absence of overlays is checked.
    for (const silent of [serverError('X'), INCOMPLETE]) {
      await startWith(silent);
      await app.field('Senha').click();
      await expect(page.locator('ion-alert, ion-toast, ion-loading')).toHaveCount(0);
    }

    expect(app.plainAlerts).toEqual([]);
    expect(await app.storage()).toEqual(session);
  });

  test('with status 401 clears the session once its alert is closed', async ({
    app,
    page,
    network,
  }) => {
    await network.answer('token', { status: 401 });
    await page.goto('/');
    await expect(app.button('OK')).toBeVisible();
    // The session must survive while the alert is open; only closing the alert clears it.
    expect(await app.storage()).toHaveProperty('@PKAVRO_Token');

    await app.closeAlert('Usuário/Senha Inválidos.');
    // Polled because the two storages are emptied a moment after the alert closes.
    await expect.poll(async () => [await app.storage(), await vaultOf(page)]).toEqual([{}, []]);
  });
});

test.describe('password recovery', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page loads so that the app's timers run on the test's clock, and a
    // time-out need not be waited for.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('link', { name: 'Esqueci minha senha' }).click();
    await expect(page).toHaveURL('/recuperar');
  });

  test('asks for the reset and leads back to the login', async ({ app, page, network }) => {
    await app.field('E-MAIL OU CPF').fill('12345678909');
    await app.button('Solicitar').click();
    await app.closeAlert(
      'Recuperação de Senha',
      'Foi enviada uma mensagem para o e-mail cadastrado. Por favor verifique sua caixa postal ou se a mensagem não está no SPAM.',
    );
    await expect(app.overlay).toHaveCount(0);
    // Nobody is logged in, so the header is built from a missing token. The demo backend answers
    // this route before it looks at tokens.
    expect(network.sent('Resumo/RecuperarSenha')[0]?.headers()['authorization']).toBe(
      'Bearer null',
    );

    await page.getByRole('link', { name: 'Voltar' }).click();
    await expect(page).toHaveURL('/login');
    await expect(page.locator('app-recuperar')).toBeHidden();
    await page.getByRole('link', { name: 'Esqueci minha senha' }).click();
    // The link is relative: from "/" it leads to "/recuperar", from "/login" to
    // "/login/recuperar". Both must open the screen, and the second visit must start with an empty
    // field.
    await expect(page).toHaveURL('/login/recuperar');
    await expect(app.field('E-MAIL OU CPF')).toHaveValue('');
  });

  test("shows the server's reason as plain text, or a time-out's", async ({ app, network }) => {
    const path = 'Resumo/RecuperarSenha';
    // The markup must appear as typed characters in the alert, not as bold text.
    await network.answer(path, serverError('<b>Não</b> encontrado'));
    await app.button('Solicitar').click();
    await app.closeAlert('Erro', '<b>Não</b> encontrado');

    await network.answer(path, 'offline');
    await app.button('Solicitar').click();
    await app.closeAlert('Erro');

    await network.timeOut(path, () => app.button('Solicitar').click());
    await app.closeAlert('Erro', TIMED_OUT);
    await expect(app.overlay).toHaveCount(0);
  });
});
