// Makes the README's pictures.
import { expect, test } from './support/fixtures.ts';

test('screenshots', async ({ app, page }) => {
  // Both waits keep a picture from depending on timing: no ripple may remain from the last tap,
  // and each image must have finished loading. `complete` also turns true for an image that
  // failed.
  const shoot = async (name: string) => {
    await expect(page.locator('.ripple-effect')).toHaveCount(0);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.screenshot({ path: `docs/${name}.png`, animations: 'disabled' });
  };

  await page.goto('/');
  // A trial click runs Playwright's checks without pressing, so the form is ready but still unsent
  // in the picture.
  await app.button('Entrar').click({ trial: true });
  await shoot('login');

  await app.logIn();
  await expect(app.prize).toHaveText('R$ 388,74');
  await shoot('resumo');

  await app.openSegment('Vendas');
  await expect(app.sales).toHaveCount(4);
  await shoot('vendas');

  await app.openTab('Nova Venda');
  await app.field('Valor Unitário:').fill('189,90');
  await app.pickProduto('Cafeteira');
  await shoot('nova-venda');

  await app.openTab('Notícias');
  await expect(page.locator('article')).toHaveCount(3);
  await shoot('noticias');
});
