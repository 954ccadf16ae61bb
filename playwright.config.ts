import { defineConfig } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE } from './e2e/support/phone.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...PHONE, launchOptions: LAUNCH_OPTIONS, screenshot: 'only-on-failure' },
});
