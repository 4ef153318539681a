/*
 * Opens the two filter popovers straight from a test page and checks the JSON they hand back. Each
 * test starts logged in; apply then opens a popover, lets the test act inside it and reads the
 * result once "Aplicar" has closed it.
 */
import type { App } from './support/app.ts';
import { NO_CONNECTION } from './support/data.ts';
import { expect, HARNESS, test } from './support/fixtures.ts';

test.use({ site: HARNESS });
test.beforeEach(({ app }) => app.logIn());

/** Opens a popover, does `inside`, presses "Aplicar" and gives the filter as JSON. */
async function apply(app: App, name: 'resumo' | 'vendas', inside: () => Promise<void>) {
  // Not awaited here: the promise settles when the popover closes, so waiting now would block the
  // steps that close it.
  const filter = app.page.evaluate((popover) => openPopover(popover), name);
  await inside();
  await app.button('Aplicar').click();
  return filter;
}

test('the campaign popover hands back the campaign chosen, if any', async ({
  app,
  page,
  network,
}) => {
  const choose = async () => {
    await page.locator('ion-select').click();
    await page.getByRole('radio', { name: 'Cozinha Completa' }).click();
    await app.button('OK').click();
  };
  expect(await apply(app, 'resumo', choose)).toBe('{"CampanhaID":4}');

  await network.answer('Vendas/ListCampanhas', 'offline');
  // Without a list there is nothing to choose, but the popover still closes and gives an empty
  // object.
  expect(await apply(app, 'resumo', () => app.expectPlainAlerts(NO_CONNECTION))).toBe('{}');
});

test('the period popover hands back an empty filter, whatever its dates', async ({ app, page }) => {
  await page.clock.setFixedTime('2026-05-10T12:00:00-03:00');
  const choose = async () => {
    // Moves the end date from May to June, so the empty filter is not merely the result of
    // untouched fields.
    await app.button('Até 10/05/2026').click();
    await page.locator('ion-picker-column-option', { hasText: 'Jun' }).tap();
    await expect(page.locator('.option-active')).toHaveText(['10', 'Jun', '2026']);
    await app.button('OK').click();
    await expect(page.locator('ion-popover .value')).toHaveText(['10/05/2026', '10/06/2026']);
  };
  expect(await apply(app, 'vendas', choose)).toBe('{}');
});
