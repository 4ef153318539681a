/*
 * Tests which user ends up signed in when two logins overlap, and what a logout stops.
 * `network.hold` keeps back the answer to a request, so a test can fix the order in which answers
 * land: `arrived` waits until the request is out, `release` lets an answer through. The checks
 * then compare what the screens show, what local storage holds and which requests were sent. A
 * hold has to be set before the step that sends its request.
 */
import { type App, CAIO, MARINA } from './support/app.ts';
import { PHOTO } from './support/data.ts';
import { expect, test } from './support/fixtures.ts';
import type { Network, Outcome } from './support/network.ts';
import { Phone } from './support/phone.ts';

const CAMPAIGNS = 'Vendas/ListCampanhas';
const SUMMARY = 'Resumo/GetResumoVendedorApp';
const SALES = 'Vendas/GetVendasApp';
const MARINAS_PRIZE = 'R$ 388,74';

/**
 * Derived from `hold` itself, so the type follows whatever that method resolves to.
 */
type HeldCall = Awaited<ReturnType<Network['hold']>>;

/**
 * Logs out before releasing the held answer, so that the answer meets an app without a session. A
 * late login that still took effect would change the address or put something back into local
 * storage.
 */
async function expectDroppedAfterLogout(app: App, automatic: HeldCall): Promise<void> {
  await app.logOut();
  await automatic.release();
  // A screen change and back again outlasts whatever the answer may have set off.
  await app.page.getByRole('link', { name: 'Esqueci minha senha' }).click();
  await app.page.getByRole('link', { name: 'Voltar' }).click();
  await expect(app.page).toHaveURL('/login');
  expect(await app.storage()).toEqual({});
}

/** Checks the screens, the stored session and the name under which a sale leaves. */
async function expectCaio(app: App, network: Network): Promise<void> {
  await app.expectSignedIn();
  // The two users have different prizes, so this amount tells whose data the screen shows.
  await expect(app.prize).toHaveText('R$ 59,98');
  await app.openTab('Nova Venda');
  await app.pickProduto('Liquidificador');
  await app.field('Valor Unitário:').fill('10');
  await app.button('Foto do comprovante').click();
  await app.chooseFile('Galeria', PHOTO);
  await expect(app.page.locator('.comprovante img')).toHaveAttribute('src', /^data:/);
  await app.button('Enviar').click();
  await expect(app.toast('Venda Gravada com Sucesso!')).toBeVisible();
  // `toMatchObject` ignores further fields of the body but not further elements of the array, so a
  // sale sent twice fails here too.
  expect(network.bodies('Vendas/Insert')).toMatchObject([{ VendedorID: 102, LojaID: 27 }]);

  await app.openMenu();
  await expect(app.page.locator('ion-menu h2')).toHaveText(['Caio Ribeiro']);
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

test.describe("while Marina's automatic login hangs, and Caio types his", () => {
  let automatic: HeldCall;

  // The first login leaves behind what the automatic one needs, and `goto('/')` then starts it.
  // The hold comes before the navigation, or the token request could slip past. Waiting for
  // `arrived` makes sure that this request is older than the one from the login that a test types.
  test.beforeEach(async ({ app, page, network }) => {
    await app.logIn();
    automatic = await network.hold('token');
    await page.goto('/');
    await automatic.arrived();
  });

  test('her screens are built anew when his answer comes second', async ({ app, network }) => {
    // The automatic login has already taken up the earlier hold on `token`, so this one catches
    // the typed login. The hold on the campaigns catches the request of her screens, whose answer
    // is released only after his login has replaced them.
    const [typed, campaigns] = [await network.hold('token'), await network.hold(CAMPAIGNS)];
    await app.typeLogin(CAIO);
    await typed.arrived();
    await automatic.release();
    await expect(app.prize).toHaveText(MARINAS_PRIZE);
    // Counted while her prize is on screen, so that the slice below leaves just the summary
    // requests sent after his login was answered.
    const sentForHer = network.sent(SUMMARY).length;
    await typed.release();
    await expect(app.prize).toHaveText('R$ 59,98');
    await campaigns.release();

    await expectCaio(app, network);
    // Exactly two requests, both with his ids. One more, set off by her late campaign list, would
    // break the equality.
    expect(network.bodies(SUMMARY).slice(sentForHer)).toEqual(
      Array(2).fill({ VendedorID: 102, CampanhaID: 3 }),
    );
  });

  // The outcome is optional: for `success` it is undefined and `release` gets no special answer,
  // while `refusal` turns the held request into a 401.
  const answers: [string, Outcome?][] = [['success'], ['refusal', { status: 401 }]];
  for (const [name, outcome] of answers) {
    test(`her ${name} is dropped when it comes second`, async ({ app, network }) => {
      await app.logIn(CAIO);
      await automatic.release(outcome);
      await expectCaio(app, network);
    });
  }

  test('her refusal clears nothing when its alert outlasts his login', async ({ app, network }) => {
    const typed = await network.hold('token');
    await app.typeLogin(CAIO);
    await typed.arrived();
    await automatic.release({ status: 401 });
    // The alert has to be up before his login is released. Otherwise the order under test, alert
    // first, login second, closing last, would be left to chance. `expectCaio` runs after the
    // closing, when anything that the alert clears would be gone.
    await expect(app.button('OK')).toBeVisible();
    await typed.release();
    await app.expectSignedIn();
    await app.closeAlert('Usuário/Senha Inválidos.');
    await expectCaio(app, network);
  });

  test('her answer is dropped after "Sair"', async ({ app }) => {
    await app.logIn(CAIO);
    await expectDroppedAfterLogout(app, automatic);
  });

  test('her login goes on when his is refused, or incomplete', async ({ app, network }) => {
    // This refusal needs no hold. The hold follows only after the toast, so that it catches the
    // second typed login and not this one.
    await app.typeLogin({ ...CAIO, senha: 'errada' });
    await expect(app.toast('E-mail/CPF ou senha inválidos!')).toBeVisible();
    const typed = await network.hold('token');
    await app.typeLogin(CAIO);
    // An answer with nothing but a token counts as a failed login. It must leave the pending
    // automatic login alone, which the release below then completes.
    await typed.release({ json: { Token: 'T' } });
    await app.expectPlainAlerts('Operação falhou!');

    await automatic.release();
    await expect(app.prize).toHaveText(MARINAS_PRIZE);
  });
});

test('"Sair" also drops an automatic login that a step back has started', async ({
  app,
  page,
  network,
}) => {
  await app.logIn();
  // Set before the step back, because returning to the login screen is what sends the automatic
  // login.
  const automatic = await network.hold('token');
  await page.goBack();
  await automatic.arrived();
  await expect(page.locator('app-menu')).toHaveCount(0);
  // The step forward brings back the signed-in screens, whose menu `expectDroppedAfterLogout`
  // needs for logging out while the automatic login is still unanswered.
  await page.goForward();
  await expect(page.locator('app-login')).toBeHidden();
  await expectDroppedAfterLogout(app, automatic);
});

test.describe('the screens that "Sair" ends', () => {
  test('send nothing more and raise no alert', async ({ app, network }) => {
    const campaigns = await network.hold(CAMPAIGNS);
    // These requests are held before the login, so that they are still open when the screens end.
    // They later fail as `offline`, the case in which a living screen might raise an alert.
    const failing = [];
    for (const path of [SUMMARY, SALES, 'Vendas/ListCampanhasAtivas']) {
      failing.push(await network.hold(path));
    }
    await app.logIn();
    await app.openTab('Nova Venda');
    await app.logOut();
    const sent = network.paths();

    await campaigns.release();
    for (const call of failing) await call.release('offline');
    // Playwright clicks only a field that nothing covers, so this also fails if an overlay has
    // come up. After it, the paths must equal the snapshot taken at logout.
    await app.field('Senha').click();
    expect([network.paths(), app.plainAlerts]).toEqual([sent, []]);
  });

  test('send nothing from the moment that the session is gone', async ({ app, page, network }) => {
    const phone = await Phone.attach(page, 'android');
    phone.script['Camera.getPhoto'] = () => ({ base64String: PHOTO.toString('base64') });
    // A credential storage that hangs keeps the screens standing.
    phone.script['SecureStorage.internalRemoveItem'] = () => new Promise(() => undefined);
    // At this size "Sair" is clicked further down without opening the menu first.
    await page.setViewportSize({ width: 1024, height: 768 });
    const campaigns = await network.hold(CAMPAIGNS);
    await app.logIn(MARINA);
    await app.openTab('Nova Venda');
    await app.pickProduto('Liquidificador');
    await app.field('Valor Unitário:').fill('10');
    await app.button('Foto do comprovante').click();
    await app.chooseInSheet('Câmera');
    const sent = network.paths();

    // Both clicks run in one browser task, so no answer or timer can come between them. Two
    // separate Playwright clicks would give the sale time to leave before the session ends.
    await app
      .button('Enviar')
      .evaluate(
        (enviar: HTMLElement, sair) => [enviar.click(), (sair as HTMLElement).click()],
        await app.button('Sair').elementHandle(),
      );
    await campaigns.release();
    await expect(app.toast('A sessão foi encerrada.')).toBeVisible();
    expect(network.paths()).toEqual(sent);
  });
});

test.describe('the signed-in screens open only after a login', () => {
  test.beforeEach(({ app }) => app.logIn());

  test('so a reload starts at the automatic one', async ({ app, page, network }) => {
    for (const address of ['/menu/home/home/addpedidos', '/alterar-senha']) {
      // While the token request is held, the app has to wait at the root instead of opening the
      // requested address. Only the release brings the signed-in screens.
      const automatic = await network.hold('token');
      await page.goto(address);
      await expect(page).toHaveURL('/');
      await automatic.release();
      await app.expectSignedIn();
      await expect(app.button(/^Campanha Selecionada:/)).toContainText('Vendeu, Ganhou');
    }
  });

  test('so a step back after "Sair" stays on the login screen', async ({ app, page, network }) => {
    await expect(app.prize).toHaveText(MARINAS_PRIZE);
    await app.logOut();
    const sent = network.paths();
    await page.goBack();

    await expect(page).toHaveURL('/');
    await expect(page.locator('app-login')).toHaveCount(1);
    expect(network.paths()).toEqual(sent);
    // Logging in once more shows that the login screen still works after the step back.
    await app.logIn(CAIO);
  });
});
