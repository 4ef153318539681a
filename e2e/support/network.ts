import { expect, type Page, type Request, type Route } from '@playwright/test';

import { API } from '../../demo/server.ts';

/** What an API call meets in place of the stand-in's own answer. */
export type Outcome = 'offline' | { status?: number; json?: unknown };

export const serverError = (ExceptionMessage: string): Outcome => ({
  status: 500,
  json: { ExceptionMessage },
});

/** The API calls that leave the page, and a hand on what becomes of them. */
export class Network {
  private readonly requests: Request[] = [];

  constructor(private readonly page: Page) {
    page.on('request', (request) => {
      if (request.url().includes(API)) this.requests.push(request);
    });
  }

  /** The paths of the calls so far, in the order in which they were sent. */
  paths(only = /./): string[] {
    return this.requests.map(pathOf).filter((path) => only.test(path));
  }

  sent(path: string): Request[] {
    return this.requests.filter((request) => pathOf(request) === path);
  }

  bodies(path: string): unknown[] {
    return this.sent(path).map((request) => request.postDataJSON() as unknown);
  }

  /** From now on every call to `path` meets `outcome`; with none, the stand-in answers again. */
  async answer(path: string, outcome?: Outcome): Promise<void> {
    await this.intercept(path, (route) => settle(route, outcome));
  }

  /** Keeps the next call to `path` waiting until it is released. */
  async hold(path: string) {
    let held: Route | undefined;
    await this.intercept(path, (route) => (held ? route.fallback() : (held = route)));
    const arrived = () => expect.poll(() => held, `a call to ${path}`).toBeDefined();
    const release = async (outcome?: Outcome) => {
      await arrived();
      if (!held) return;
      await settle(held, outcome);
      await (await held.request().response())?.finished();
    };
    return { arrived, release };
  }

  /** Lets the call that `send` causes go unanswered past its time limit. Needs `page.clock`. */
  async timeOut(path: string, send: () => Promise<unknown>): Promise<void> {
    const call = await this.hold(path);
    await send();
    await call.arrived();
    await this.page.clock.fastForward(60_000);
  }

  private async intercept(path: string, handler: (route: Route) => unknown) {
    await this.page.route((url) => url.pathname === API + path, handler);
  }
}

function settle(route: Route, outcome?: Outcome): Promise<void> {
  if (!outcome) return route.continue();
  if (outcome === 'offline') return route.abort('internetdisconnected');
  return route.fulfill({ status: outcome.status, body: JSON.stringify(outcome.json) });
}

function pathOf(request: Request): string {
  return new URL(request.url()).pathname.slice(API.length);
}
