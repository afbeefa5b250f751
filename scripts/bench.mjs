// `npm run bench`: Node 20 runs no TypeScript, so the benchmark in bench/ is
// loaded through Vite's module loader, with the same SQLite alias as the tests.
import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';

// Vite's dev server would set NODE_ENV to development, and the builds made in
// this process would then bundle React's development build.
process.env.NODE_ENV = 'production';

const root = fileURLToPath(new URL('..', import.meta.url));
const server = await createServer({
  configFile: false,
  root,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
  resolve: {
    alias: {
      // the package's "node" export names a file it does not ship
      '@sqlite.org/sqlite-wasm': fileURLToPath(new URL('../node_modules/@sqlite.org/sqlite-wasm/index.mjs', import.meta.url)),
    },
  },
});
let exitCode;
try {
  const { runBench } = await server.ssrLoadModule('/bench/run-bench.ts');
  exitCode = await runBench(process.argv.slice(2));
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await server.close();
}
process.exit(exitCode);
