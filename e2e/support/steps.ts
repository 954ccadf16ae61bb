// Shorthands for tables of cases: each gives a function that is later handed the app.
import type { App } from './app.ts';

export const press = (button: string) => (app: App) => app.tap(button);
export const shown = (selector: string) => (app: App) => app.page.locator(selector).first();
