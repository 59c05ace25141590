/*
 * Runs the tests under src in a simulated DOM, without vite.config.ts, so preact() is repeated
 * here.
 */
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'happy-dom',
    restoreMocks: true,
    setupFiles: ['src/test-setup.ts'],
  },
});
