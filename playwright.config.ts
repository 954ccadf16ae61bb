import { defineConfig } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE } from './e2e/support/phone.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  // A test that passes only on its second try is still reported, as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...PHONE, launchOptions: LAUNCH_OPTIONS, screenshot: 'only-on-failure' },
});
