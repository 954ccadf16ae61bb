/*
 * Runs the tests in Hong Kong time, whatever the machine's zone.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,dev-server,scripts}/**/*.test.ts'],
    env: { TZ: 'Asia/Hong_Kong' },
  },
});
