/*
 * Tests where addresses lead, which hosts the page may load from, and how the theme and the layout
 * come out. The tests act through the `app` fixture and then read what the browser itself reports,
 * such as addresses, computed styles and element bounds. Apart from the signed-in state that some
 * of them set up first, they don't depend on one another.
 */
import { settings } from '../src/environments/environment.ts';
import { expect, test } from './support/fixtures.ts';

test('an address without a screen leads to the login screen', async ({ app, page }) => {
  await page.goto('/nada/disso');
  await expect(app.button('Entrar')).toBeVisible();
  await expect(page).toHaveURL('/');
});

test('a tab screen stands alone at the root', async ({ app, page }) => {
  await app.logIn();
  await page.goto('/noticias');
  await expect(page.getByText('Chegou a Cafeteira Manhã')).toBeVisible();
  await expect(page.locator('ion-menu, ion-tab-bar')).toHaveCount(0);
});

test('the page may load nothing from a host other than the API', async ({ page, problems }) => {
  await page.goto('/');
  // `decode` rejects when the image can't be loaded, which becomes `false` here. The path is the
  // same for both hosts, so the host alone makes the difference.
  const loads = (host: string) =>
    page.evaluate(async (src) => {
      const image = Object.assign(new Image(), { src });
      return image.decode().then(
        () => true,
        () => false,
      );
    }, `https://${host}/deduzudoviv/uploads/trofeu.svg`);

  expect([await loads(settings.apiHost), await loads('outro.example')]).toEqual([true, false]);
  // `splice(0)` empties the shared list while reading it, so the expected problem doesn't stay
  // behind. A poll that comes too early finds an empty list, and the next one looks again.
  await expect.poll(() => problems.splice(0)).toEqual([expect.stringContaining('outro.example')]);
});

test("the theme prevails over Ionic's defaults, and the logo opens the brand's site", async ({
  app,
  page,
}) => {
  await page.goto('/');
  await expect(app.button('Entrar')).toHaveCSS('background-color', 'rgb(94, 169, 219)');
  await expect(app.button('Entrar')).toHaveCSS('font-family', 'Verdana');

  await app.logIn();
  await expect(page.locator('ion-tab-bar')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The wait for the new page starts before the click, or its event could be missed.
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    app.button('Site da KAVRO').click(),
  ]);
  await expect(site).toHaveURL(settings.brandSiteUrl);
  expect(await site.evaluate(() => window.opener as unknown)).toBeNull();
});

test('in landscape nothing lies under the notch, on either side', async ({ app, page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 47, right: 47 } });
  // Measures the distance to the nearer side edge. In the 844 pixels of this window, an element
  // from 47 to 797 gives min(47, 47) and passes, while one from 40 to 797 gives 40 and fails.
  // Polling allows for elements that are still sliding in.
  const expectClear = async (selector: string) => {
    const gap = () =>
      page
        .locator(selector)
        .first()
        .evaluate((element) => {
          const { left, right } = element.getBoundingClientRect();
          return Math.min(left, innerWidth - right);
        });
    await expect.poll(gap, selector).toBeGreaterThanOrEqual(47);
  };

  await app.logIn();
  await expectClear('dl');
  await app.openSegment('Vendas');
  await expectClear('.card');
  await app.openTab('Notícias');
  await expectClear('app-noticias article');
  await app.openTab('Notificações');
  await expectClear('app-notificacoes article');
  await app.openTab('Nova Venda');
  await expectClear('.actions');
  await app.openPicker(/^Campanha Selecionada:/);
  await expectClear('[role=option]');
  await app.button('Fechar').click();
  await app.button(/^Data da Venda:/).click();
  await expectClear('.sheet .actions');
});
