/** The browser facility the opener uses; tests hand in their own. */
export interface UrlOpenerEnvironment {
  open(url: string, target: string, features: string): unknown;
}

function browserEnvironment(): UrlOpenerEnvironment {
  return { open: (url, target, features) => window.open(url, target, features) };
}

/**
 * The address as a web address the app may hand out: `https:` only, and no
 * user name or password in it. Anything else is refused, never rewritten.
 */
export function parseExternalUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return url;
}

/**
 * Hands a web address to the browser in a new browsing context that gets
 * neither a handle back to the app nor its address as referrer. Whether the
 * browser opened it is not reported: a page that cannot be opened does
 * nothing visible. Returns whether the address was handed over.
 */
export function openExternalUrl(text: string, env: UrlOpenerEnvironment = browserEnvironment()): boolean {
  const url = parseExternalUrl(text);
  if (!url) return false;
  try {
    env.open(url.href, '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked or failed window is the browser's to report
  }
  return true;
}
