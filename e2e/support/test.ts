import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { Server } from './server.ts';

/** Each test has a fresh device and a fresh back end, and fails on any error that the app leaves uncaught. */
export const test = base.extend<{ server: Server; app: App }>({
  server: async ({ page }, use) => {
    const server = await Server.start(page);
    await use(server);
    await server.backend.close();
  },
  app: async ({ page, server }, use) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    page.on('console', (message) => {
      // Angular reports what it catches this way; so does the browser a request that a test has made fail.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load')) uncaught.push(message.text());
    });
    await use(new App(page, server));
    expect(uncaught).toEqual([]);
  },
});

export { expect };
