import type { Page, Request, Route } from '@playwright/test';
import { startBackend, type Backend } from '../../dev-server/server.ts';
import { APP_DIR } from './phone.ts';

const ENDPOINT = '/Backend/request.php';

/** What happens to a request in place of the back end's own answer. */
export type Outcome = (route: Route) => Promise<void>;

export const reply =
  (result: string, data: unknown = null): Outcome =>
  (route) =>
    route.fulfill({ json: { result, data } });

export const CUT_OFF: Outcome = (route) => route.abort();

/** A back end of the test's own, with a tap on the line between it and the app. */
export class Server {
  /** Every request of the app so far, with the JSON text that it carried. */
  readonly requests: { action: string; text: string }[] = [];
  /** The requests that have not been answered yet. */
  readonly open = new Set<Request>();
  private readonly standing = new Map<string, Outcome>();
  private readonly once = new Map<string, Outcome[]>();
  readonly backend: Backend;

  private constructor(backend: Backend) {
    this.backend = backend;
  }

  static async start(page: Page): Promise<Server> {
    const server = new Server(await startBackend({ appDir: APP_DIR }));
    await page.route(`**${ENDPOINT}`, (route) => server.handle(route));
    page.on('requestfinished', (request) => server.open.delete(request));
    page.on('requestfailed', (request) => server.open.delete(request));
    page.on('domcontentloaded', () => server.open.clear());
    return server;
  }

  /** The JSON texts sent with one action, which show the keys' order and the values' types. */
  texts(action: string): string[] {
    return this.requests.filter((request) => request.action === action).map(({ text }) => text);
  }

  sent(action: string): Record<string, unknown>[] {
    return this.texts(action).map((text) => JSON.parse(text || '{}') as Record<string, unknown>);
  }

  /** Every request of this action meets the outcome, until the returned function is called. */
  always(action: string, outcome: Outcome): () => void {
    this.standing.set(action, outcome);
    return () => this.standing.delete(action);
  }

  next(action: string, outcome: Outcome): void {
    this.once.set(action, [...(this.once.get(action) ?? []), outcome]);
  }

  /** Holds the next request of this action. The returned function lets it go on, and waits until it is answered. */
  hold(action: string): (outcome?: Outcome) => Promise<void> {
    const held = Promise.withResolvers<Route>();
    this.next(action, (route) => Promise.resolve(held.resolve(route)));
    return async (outcome = (route) => route.continue()) => {
      const route = await held.promise;
      await outcome(route);
      await (await route.request().response())?.finished();
    };
  }

  /** Asks the back end directly, past the app. */
  async ask<Data = Record<string, unknown>>(action: string, request?: object): Promise<Data> {
    const body = new URLSearchParams({ [action]: request ? JSON.stringify(request) : '' });
    const response = await fetch(this.backend.url + ENDPOINT, { method: 'POST', body });
    return ((await response.json()) as { data: Data }).data;
  }

  private handle(route: Route): Promise<void> {
    const [[action, text] = ['', '']] = new URLSearchParams(route.request().postData() ?? '');
    this.requests.push({ action, text });
    this.open.add(route.request());
    const outcome = this.once.get(action)?.shift() ?? this.standing.get(action);
    return outcome ? outcome(route) : route.continue();
  }
}
