/*
 * Runs the app against a simulated phone that records plugin calls, can make them fail and can
 * send events into the page. Phone.attach must come before the page loads, since the app calls its
 * plugins while it starts. The groups cover a build with a push sender, Android and iOS; the
 * Android group shares the variable phone, which is replaced before each test. The checks compare
 * the recorded calls, the badge and the stored credentials with what the screen shows.
 */
import { settings } from '../src/environments/environment.ts';
import { type App, MARINA } from './support/app.ts';
import { PHOTO } from './support/data.ts';
import { API_ORIGIN, expect, HARNESS, test } from './support/fixtures.ts';
import { IPHONE, Phone } from './support/phone.ts';

const UPLOADS = `${API_ORIGIN}/deduzudoviv/uploads/`;
const LISTEN = 'PushNotifications.addListener';
const REGISTER = 'PushNotifications.register';

const counter = (app: App) => app.page.locator('ion-tab-bar ion-badge');
const viewer = (app: App) => app.page.locator('app-photo-viewer');

test.describe('with a push sender', () => {
  test.use({ site: HARNESS });

  test('the start prepares the phone in order, then registers for push', async ({
    app,
    page,
    network,
  }) => {
    const phone = await Phone.attach(page, 'android');
    await page.goto('/');

    // Calls of the App plugin are left out and the rest must come in exactly this order. The three
    // listeners stand before the registration, so that its answer cannot arrive with nobody
    // listening.
    await expect
      .poll(() => phone.calls.filter(([name]) => !name.startsWith('App.')))
      .toMatchObject([
        ['StatusBar.setStyle', { style: 'DARK' }],
        ['StatusBar.setBackgroundColor', { color: '#333333' }],
        ['SplashScreen.hide', {}],
        [LISTEN, { eventName: 'registration' }],
        [LISTEN, { eventName: 'pushNotificationReceived' }],
        [LISTEN, { eventName: 'pushNotificationActionPerformed' }],
        ['PushNotifications.requestPermissions', {}],
        [REGISTER, {}],
      ]);
    await phone.emit('registration', { value: 'abc' });
    await expect.poll(() => app.consoleLines).toContain('DeviceID:abc');
    // The token goes to the console, and nothing is sent to the server before a login.
    expect(network.paths()).toEqual([]);
  });

  for (const state of ['fail', 'are missing']) {
    test(`the app works when all plugins ${state}`, async ({ app, page, problems }) => {
      // Undefined lets attach use its own set of plugins, which the pattern below then makes fail
      // at each call; an empty object leaves the phone with none.
      const phone = await Phone.attach(page, 'android', state === 'fail' ? undefined : {});
      phone.failing = /./;
      await app.logIn();
      await app.openTab('Notificações');
      await expect(page.getByText('Capriche na foto')).toBeVisible();
      await app.logOut();
      // Capacitor's own bridge asks for the back button, and catches nothing.
      if (state !== 'fail') expect(problems.shift()).toContain('"App" plugin');
    });
  }
});

test.describe('on Android', () => {
  let phone: Phone;
  test.beforeEach(async ({ page }) => {
    phone = await Phone.attach(page, 'android');
  });

  test('push is registered only with a sender id', async ({ app }) => {
    await app.logIn();
    expect(phone.received(LISTEN)).toHaveLength(3);
    // The count follows the settings of the build, while the listeners are added in either case.
    expect(phone.received(REGISTER)).toHaveLength(settings.pushSenderId ? 1 : 0);
  });

  test('each notification counts once, until the list is entered or refreshed', async ({
    app,
    page,
    network,
  }) => {
    const arrive = (id: string) => phone.emit('pushNotificationReceived', { id });
    const tap = (id: string) =>
      phone.emit('pushNotificationActionPerformed', { notification: { id } });
    // A count of zero means that the tab has no badge element at all, not one that reads 0. The
    // badge of the phone must agree with the tab.
    const expectUnread = async (count: number) => {
      await expect(counter(app)).toHaveText(count ? [String(count)] : []);
      await expect.poll(() => phone.badge).toBe(count);
    };
    phone.badge = 117;
    await page.goto('/');
    // An event sent before the listeners exist would be lost, so the test waits for all three.
    await expect.poll(() => phone.received(LISTEN)).toHaveLength(3);
    await arrive('before the login');
    await app.logIn();
    await expectUnread(118);

    // From 118, "a" arrives and is then tapped, which counts once by its id. The tapped one that
    // never arrived counts too, which makes 120.
    await arrive('a');
    await tap('a');
    await tap('came in the background');
    await expectUnread(120);

    // Entering the list clears the count even though its load fails.
    await network.answer('noticias/listpush', 'offline');
    await app.openTab('Notificações');
    await expectUnread(0);
    await arrive('b');
    // A failed pull does not clear the count: "b" is still unread afterwards, until the button is
    // pressed.
    await app.pull();
    await expect.poll(() => network.sent('noticias/listpush')).toHaveLength(2);
    await expect(app.activeRefresher).toHaveCount(0);
    await expectUnread(1);
    await app.button('Atualizar').click();
    await expectUnread(0);
  });

  test("logout removes the credentials and the old screens' handlers, not the badge", async ({
    app,
    page,
  }) => {
    phone.badge = 2;
    await app.logIn();
    expect([...phone.vault]).toEqual([
      [expect.stringMatching(/@PKAVRO_Usuario_Login$/), MARINA.login],
      [expect.stringMatching(/@PKAVRO_Usuario_Senha$/), MARINA.senha],
    ]);
    // The password may be in the phone's vault but nowhere in the storage of the page.
    expect(JSON.stringify(await app.storage())).not.toContain(MARINA.senha);
    await page.goto('/');
    await app.expectSignedIn();
    await app.logOut();
    expect(phone.vault.size).toBe(0);

    await app.logIn();
    await expect(counter(app)).toHaveText('2');
    // One event must add one to the badge and one line to the console. A handler left over from
    // the screens before the logout would answer a second time and break both counts.
    await phone.emit('pushNotificationReceived', { id: 'a' });
    await expect(counter(app)).toHaveText('3');
    expect(app.consoleLines.filter((line) => line === 'pushEventReceived')).toHaveLength(1);
  });

  test('both cameras get their options; a cancel is silent, a failure only on the form', async ({
    app,
    page,
    network,
  }) => {
    const base64String = PHOTO.toString('base64');
    phone.script['Camera.getPhoto'] = () => ({ base64String });
    // Opens the sheet from the given button and chooses a source. The failure is set anew on each
    // call, so one without a message makes the camera work again.
    const shoot = async (button: string, source: string, failure?: string) => {
      phone.failing = failure ? /Camera/ : undefined;
      phone.failure = failure ?? '';
      await app.button(button).click();
      await app.chooseInSheet(source);
    };
    await app.logIn();
    await app.openTab('Nova Venda');
    await shoot('Foto do comprovante', 'Câmera');
    // The refusal on the form leaves the first photo in place, as the next check shows.
    await shoot('Foto do comprovante', 'Galeria', 'Sem permissão');
    await expect(page.locator('.comprovante img')).toHaveAttribute(
      'src',
      `data:image/png;base64,${base64String}`,
    );

    await app.openMenu();
    await shoot('Trocar foto', 'Câmera', 'User cancelled photos app');
    await shoot('Trocar foto', 'Câmera', 'User denied access to camera');
    await shoot('Trocar foto', 'Galeria');
    await app.expectPlainAlerts('O acesso à câmera ou à galeria foi negado.');
    // Of the three attempts from the menu, the cancelled and the denied one upload nothing.
    expect(network.sent('Resumo/UploadFoto')).toHaveLength(1);
    const common = { quality: 100, resultType: 'base64', correctOrientation: true };
    // Failed calls are recorded as well: two from the form and three from the menu. Index 0 is
    // therefore the form's first photo and index 4 the last one for the profile. The exact
    // comparison also shows that the form asks for no editing.
    expect([phone.received('Camera.getPhoto')[0], phone.received('Camera.getPhoto')[4]]).toEqual([
      { ...common, source: 'CAMERA', width: 1024, height: 1024 },
      {
        ...common,
        source: 'PHOTOS',
        width: 512,
        height: 512,
        allowEditing: true,
        direction: 'FRONT',
      },
    ]);
  });

  test('links open in a window, documents and mail through the system', async ({ app }) => {
    const url = `${UPLOADS}regulamento.txt`;
    await app.logIn();
    await app.openTab('Notícias');
    await app.button('Leia mais').click();
    await app.openMenu();
    await app.button('Regulamento').click();
    await app.button('Fale Conosco').click();

    await expect
      .poll(() => phone.calls.filter(([name]) => name.includes('.open')))
      .toEqual([
        ['AppLauncher.openUrl', { url }],
        ['Browser.open', { url }],
        ['AppLauncher.openUrl', { url: 'mailto:ajuda@kavro.example' }],
      ]);
  });

  test('the viewer zooms and pans, and the back button closes it', async ({ app }) => {
    await app.logIn();
    await app.openTab('Notícias');
    await app.button('Ampliar imagem').first().click();
    const picture = viewer(app).getByRole('img', { name: 'Cozinha Completa começou' });
    await expect(picture).toHaveAttribute('src', `${UPLOADS}cozinha%20completa.svg`);
    // A single tap must not close the viewer, because the pinch below needs the picture.
    await picture.tap();

    // Two fingers at equal distances from x = 195. Going from 40 to 80 on each side doubles the
    // gap from 80 to 160, so the picture grows from 390 to 780 wide.
    const pinch = (gap: number) => [
      { x: 195 - gap, y: 440 },
      { x: 195 + gap, y: 440 },
    ];
    await app.touch([40, 60, 80].map(pinch));
    await expect.poll(async () => (await picture.boundingBox())?.width).toBeCloseTo(780, 0);
    // The zoomed picture starts with its left edge at 195 − 390 = −195. A drag of 330 to the right
    // would carry it to 135, but it must stop at 0, so that no empty strip opens beside it.
    await app.touch([50, 150, 380].map((x) => [{ x, y: 440 }]));
    await expect.poll(async () => (await picture.boundingBox())?.x).toBeCloseTo(0, 0);

    await phone.pressBack();
    await expect(viewer(app)).toHaveCount(0);
    expect(phone.received('App.minimizeApp')).toEqual([]);
  });

  test('the back button leaves the change of password, then the drawer, then the app', async ({
    app,
    page,
  }) => {
    await app.logIn();
    await app.openMenu();
    await page.getByRole('link', { name: 'Alterar Senha' }).click();
    await expect(page.locator('app-menu')).toBeHidden();

    await phone.pressBack();
    await expect(page.locator('app-alterar-senha')).toHaveCount(0);
    // The drawer takes the focus back when the password page closes, so the next press of back is
    // about the drawer.
    await expect(page.locator('ion-menu')).toBeFocused();
    await phone.pressBack();
    await expect(page.locator('ion-menu')).toBeHidden();
    expect(phone.received('App.minimizeApp')).toEqual([]);
    await phone.pressBack();
    await expect.poll(() => phone.received('App.minimizeApp')).toHaveLength(1);
  });
});

test.describe('on iOS', () => {
  test.use(IPHONE);

  test("push needs no sender id, and a picture's name is decoded", async ({
    app,
    page,
    backend,
  }) => {
    // The bare percent sign is no valid escape, and JavaScript's own decoders throw on it. The
    // click on this picture must not keep the next one from opening.
    Object.assign(backend.data.noticias[1] ?? {}, { Foto: '100%.svg' });
    const phone = await Phone.attach(page, 'ios');
    await app.logIn();
    expect(phone.received(REGISTER)).toHaveLength(1);

    await app.openTab('Notícias');
    await app.button('Ampliar imagem').nth(1).click();
    await app.button('Ampliar imagem').first().click();
    await expect(viewer(app).locator('img')).toHaveAttribute(
      'src',
      `${UPLOADS}cozinha completa.svg`,
    );
    await app.button('Fechar').click();
    await expect(viewer(app)).toHaveCount(0);
  });
});
