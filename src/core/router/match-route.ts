export interface RouteMatch<Name extends string = string> {
  name: Name;
  params: Record<string, string>;
  query: URLSearchParams;
}

/** Matches "/a/:b/c" against a path, segment by segment; parameters are URL-decoded. */
export function matchPattern(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const have = pathname.split('/').filter(Boolean);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    let h: string;
    try {
      h = decodeURIComponent(have[i]!);
    } catch {
      return null;
    }
    if (w.startsWith(':')) params[w.slice(1)] = h;
    else if (w !== h) return null;
  }
  return params;
}

/** The first route, in table order, whose pattern matches. */
export function matchRoute<Name extends string>(
  routes: readonly { name: Name; path: string }[],
  location: string,
): RouteMatch<Name> | null {
  const url = new URL(location, 'http://app.invalid');
  for (const route of routes) {
    const params = matchPattern(route.path, url.pathname);
    if (params) return { name: route.name, params, query: url.searchParams };
  }
  return null;
}
