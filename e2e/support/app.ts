/*
 * Turns a user's steps into methods that find things by visible text, role or label. Small locator
 * methods are combined into actions, and actions such as `logIn` and `pickOption` end by waiting
 * for the state that the next step relies on. Listeners set up in the constructor collect console
 * lines and plain alerts as they come, for tests to read later.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export const MARINA = { login: 'marina@kavro.example', senha: 'kavro123' };
export const CAIO = { login: 'caio@kavro.example', senha: 'kavro456' };

/** The app as a salesperson handles it. */
export class App {
  /** The texts of the platform's plain alert boxes, each closed as it came. */
  readonly plainAlerts: string[] = [];
  readonly consoleLines: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (line) => this.consoleLines.push(line.text()));
    // With a listener attached, Playwright no longer closes dialogs by itself, so each must be
    // answered here or the page stays blocked.
    page.on('dialog', (dialog) => {
      this.plainAlerts.push(dialog.message());
      void dialog.accept();
    });
  }

  /**
   * `exact` counts only for a string. A regular expression is matched as written, so callers
   * anchor it with `^` where the start matters.
   */
  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /**
   * Both conditions must hold, so a hidden input with the same label, as on a screen kept beneath
   * the current one, isn't matched.
   */
  field(label: string): Locator {
    return this.page.locator('input:visible').and(this.page.getByLabel(label, { exact: true }));
  }

  toast(text: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: text }).getByText(text);
  }

  get overlay(): Locator {
    return this.page.locator('ion-loading');
  }

  get sales(): Locator {
    return this.page.locator('app-lista-vendas li');
  }

  get prize(): Locator {
    return this.page.locator('.premio');
  }

  /**
   * Only sends the form and doesn't wait for the outcome, so that tests can hold or refuse the
   * answer.
   */
  async typeLogin({ login, senha } = MARINA): Promise<void> {
    await this.field('E-mail ou CPF').fill(login);
    await this.field('Senha').fill(senha);
    await this.button('Entrar').click();
  }

  async logIn(user = MARINA): Promise<void> {
    // Only an untouched page is opened here. On any other the login form must already be showing,
    // since a fresh load could start an automatic login.
    if (this.page.url() === 'about:blank') await this.page.goto('/');
    await this.typeLogin(user);
    await this.expectSignedIn();
  }

  async expectSignedIn(): Promise<void> {
    await expect(this.page).toHaveURL('/menu/home/home/resumo');
    // The address alone isn't enough: a login screen or loading overlay that is still leaving
    // could catch the next click.
    await expect(this.page.locator('app-login, ion-loading')).toHaveCount(0);
  }

  async logOut(): Promise<void> {
    await this.openMenu();
    await this.button('Sair').click();
    await expect(this.page.locator('app-menu')).toHaveCount(0);
  }

  async openMenu(): Promise<void> {
    await this.button('Abrir menu').click();
    // Focus on the menu is the sign that it has opened, so callers can click its entries next.
    await expect(this.page.locator('ion-menu')).toBeFocused();
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  async openTab(name: 'Home' | 'Notícias' | 'Notificações' | 'Nova Venda'): Promise<void> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  async openSegment(name: 'Resumo' | 'Vendas'): Promise<void> {
    await this.page.locator('ion-segment-button', { hasText: name }).click();
  }

  /** Checks the header and the text of the alert on screen, and closes it. */
  async closeAlert(...lines: string[]): Promise<void> {
    const alert = this.page.locator('ion-alert');
    // `allInnerTexts` doesn't wait, hence the poll. The alert must show exactly these lines in
    // this order; one more or fewer fails.
    await expect.poll(() => alert.locator('.alert-head > *').allInnerTexts()).toEqual(lines);
    await this.button('OK').click();
    await expect(alert).toHaveCount(0);
  }

  /**
   * Compares the whole list gathered since the page was created, so a later call must name the
   * earlier texts again.
   */
  async expectPlainAlerts(...texts: string[]): Promise<void> {
    await expect.poll(() => this.plainAlerts).toEqual(texts);
  }

  /** Opens a searchable picker and waits until its search box has taken the focus. */
  async openPicker(label: RegExp): Promise<void> {
    await this.button(label).click();
    await expect(this.page.getByRole('searchbox').last()).toBeFocused();
  }

  async pickOption(name: string): Promise<void> {
    await this.page.getByRole('option', { name }).click();
    await expect(this.page.locator('ion-modal.show-modal')).toHaveCount(0);
  }

  async pickCampanha(name: string): Promise<void> {
    await this.openPicker(/^Campanha Selecionada:/);
    await this.pickOption(name);
  }

  /**
   * The keys go to whatever has the focus, which is why `openPicker` waits for the search box. The
   * same text then names the option, matched as a part of its name, so it must fit a single one or
   * the click fails.
   */
  async pickProduto(search: string): Promise<void> {
    await this.openPicker(/^Produto/);
    await this.page.keyboard.type(search);
    await this.pickOption(search);
  }

  async chooseInSheet(text: string): Promise<void> {
    await this.page.locator('ion-action-sheet').getByRole('button', { name: text }).click();
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  /** Answers the open photo sheet with a file, and gives the file input's `capture`. */
  async chooseFile(source: 'Galeria' | 'Câmera', buffer: Buffer): Promise<string | null> {
    // The wait starts before the tap on the sheet, or the file chooser could open unnoticed.
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.chooseInSheet(source),
    ]);
    const capture = await chooser.element().getAttribute('capture');
    await chooser.setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer });
    return capture;
  }

  /** Plays finger positions as real touches: one list of fingers for each frame. */
  async touch(frames: { x: number; y: number }[][], beforeLifting?: () => Promise<void>) {
    const devtools = await this.page.context().newCDPSession(this.page);
    for (const [index, touchPoints] of frames.entries()) {
      const type = index === 0 ? 'touchStart' : 'touchMove';
      await devtools.send('Input.dispatchTouchEvent', { type, touchPoints });
      // A frame between two positions lets the page react to each of them, as it would to a moving
      // finger.
      await this.nextFrame();
    }
    // Runs while the finger is still down, for checks on a gesture that isn't finished. The
    // `touchEnd` after it carries no points, because no finger is left.
    await beforeLifting?.();
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async pull(whilePulling?: () => Promise<void>): Promise<void> {
    // Moves one finger down in steps of 10 pixels from y = 260. With 180 there are 18 frames,
    // ending at 430; with 260 there are 26, ending at 510. The shorter pull is used when a
    // callback looks at the state before lifting.
    const drag = (to: number) =>
      Array.from({ length: to / 10 }, (_, i) => [{ x: 200, y: 260 + i * 10 }]);
    await this.touch(drag(whilePulling ? 180 : 260), whilePulling);
  }

  get activeRefresher(): Locator {
    return this.page.locator('ion-refresher.refresher-active');
  }

  async nextFrame(): Promise<void> {
    await this.page.evaluate(() => new Promise(requestAnimationFrame));
  }

  /**
   * Gives a plain copy, so an empty storage compares equal to `{}`.
   */
  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));
  }

  /** Records, from now on, the arguments of each new window in place of opening it. */
  async watchWindows(): Promise<unknown[][]> {
    const opened: unknown[][] = [];
    // The name can be exposed only once for a page, so call this once in a test. The returned
    // array is live and grows with each call to `open`.
    await this.page.exposeFunction('open', (...args: unknown[]) => opened.push(args));
    return opened;
  }
}
