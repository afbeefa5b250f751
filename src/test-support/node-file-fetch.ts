import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

// The wasm loader fetches its binary by file: URL, which Node's fetch refuses.
const originalFetch = globalThis.fetch;
globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (url.startsWith('file:')) {
    const bytes = await readFile(fileURLToPath(url));
    const type = url.endsWith('.wasm') ? 'application/wasm' : 'application/octet-stream';
    return new Response(bytes, { headers: { 'content-type': type } });
  }
  return originalFetch(input, init);
}) as typeof fetch;
