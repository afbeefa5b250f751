import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Node tests run on the very same SQLite build as the browser. The package's
// "node" export names a file it does not ship, so point at its browser entry.
export default defineConfig({
  resolve: {
    alias: {
      '@sqlite.org/sqlite-wasm': fileURLToPath(
        new URL('./node_modules/@sqlite.org/sqlite-wasm/index.mjs', import.meta.url),
      ),
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'bench/**/*.test.ts'],
    setupFiles: ['./src/test-support/node-file-fetch.ts'],
    environment: 'node',
    // its extension-less imports only resolve when Vite transforms it
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    testTimeout: 20000,
  },
});
