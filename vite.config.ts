import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { resolve } from 'node:path';

// The e2e build adds a fixture page that mounts the shell with a test route table.
const fixtures = process.env.E2E_FIXTURES === '1';

export default defineConfig({
  plugins: [preact()],
  build: {
    outDir: fixtures ? 'dist-e2e' : 'dist',
    target: 'es2022',
    assetsInlineLimit: 0,
    rollupOptions: {
      input: fixtures
        ? { main: resolve(import.meta.dirname, 'index.html'), fixture: resolve(import.meta.dirname, 'e2e/fixture/index.html') }
        : { main: resolve(import.meta.dirname, 'index.html') },
    },
  },
  preview: { host: '127.0.0.1' },
});
