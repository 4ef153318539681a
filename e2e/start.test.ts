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
  const loads = (host: string) =>
    page.evaluate(async (src) => {
      const image = Object.assign(new Image(), { src });
      return image.decode().then(
        () => true,
        () => false,
      );
    }, `https://${host}/deduzudoviv/uploads/trofeu.svg`);

  expect([await loads(settings.apiHost), await loads('outro.example')]).toEqual([true, false]);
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
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    app.button('Site da KAVRO').click(),
  ]);
  await expect(site).toHaveURL(settings.brandSiteUrl);
  expect(await site.evaluate(() => window.opener as unknown)).toBeNull();
});
