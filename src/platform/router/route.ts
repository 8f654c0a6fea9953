/**
 * The one way a route with a query is written and read. Values are encoded when the route is built
 * and decoded exactly once when it is read, so a value holding "&", "?", "#", "=" or "%" arrives
 * whole and nobody encodes or decodes by hand.
 */
import type { PageRoute } from './routes';

export type RouteQuery = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined;

export interface ParsedRoute {
  /** Without a leading slash: "pages/news/list/list". */
  route: string;
  query: RouteQuery;
}

/** "/pages/a/b?x=1&y=2", each key and value encoded; null and undefined values are left out. */
export function buildRoute(route: PageRoute | string, query: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string | number | boolean] => pair[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  const path = `/${route.replace(/^\/+/, '')}`;
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** A malformed escape is not ours to fix: the text stays as it came. */
export function decodeValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseRoute(url: string): ParsedRoute {
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  const search = mark < 0 ? '' : url.slice(mark + 1);
  const query: RouteQuery = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeValue(eq < 0 ? pair : pair.slice(0, eq));
    query[key] = eq < 0 ? '' : decodeValue(pair.slice(eq + 1));
  }
  return { route: path.replace(/^\/+/, ''), query };
}
