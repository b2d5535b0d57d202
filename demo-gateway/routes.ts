/**
 * Sample replies of the gateway's services, looked up by the endpoint key whose path the request
 * matches in the configuration document. Business areas add their handlers in fixtures/.
 */
import { configDocument } from './config-document';
import { handlers } from './fixtures';
import { API_ROOT, envelope, type ApiReply, type ApiRequest, type Handler } from './reply';

export { API_ROOT, envelope, failure } from './reply';
export type { ApiRequest, ApiReply, Handler } from './reply';

interface Route {
  key: string;
  pattern: RegExp;
  names: string[];
}

let routeCache: { origin: string; routes: Route[] } | null = null;

function escape(s: string) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Compiles every path of the document into a pattern; "$name" matches one path segment. */
function routesFor(origin: string): Route[] {
  if (routeCache?.origin === origin) return routeCache.routes;
  const { apiList } = configDocument(origin) as { apiList: Record<string, unknown> };
  const routes: Route[] = [];
  for (const [group, entries] of Object.entries(apiList)) {
    if (!entries || typeof entries !== 'object') continue;
    const root = String((entries as Record<string, unknown>)._root ?? '');
    for (const [entry, raw] of Object.entries(entries as Record<string, unknown>)) {
      if (entry === '_root' || typeof raw !== 'string') continue;
      const full = root + raw;
      const names: string[] = [];
      // "$name" is a placeholder; two services carry the bare segment "musteriNo", which the app
      // fills in place as well.
      const source = full
        .split(/(\$[A-Za-z][A-Za-z0-9]*|(?<=\/)musteriNo(?=\/|$))/)
        .map(part => {
          if (part.startsWith('$') || part === 'musteriNo') {
            names.push(part.replace(/^\$/, ''));
            return '([^/?#]*)';
          }
          return escape(part);
        })
        .join('');
      routes.push({ key: `${group}_${entry}`, pattern: new RegExp(`^${escape(API_ROOT)}${source}$`), names });
    }
  }
  routeCache = { origin, routes };
  return routes;
}

export function findRoute(origin: string, p: string): { key: string; params: Record<string, string> } | undefined {
  for (const r of routesFor(origin)) {
    const m = r.pattern.exec(p);
    if (m) {
      const params: Record<string, string> = {};
      r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1] ?? '')));
      return { key: r.key, params };
    }
  }
  return undefined;
}

/** The handler of a path below a "prefix:" entry (a document by its id), the longest prefix first. */
function prefixHandler(p: string): Handler | undefined {
  const prefixes = Object.keys(handlers)
    .filter(key => key.startsWith('prefix:') && p.startsWith(key.slice('prefix:'.length)) && p.length > key.length - 'prefix:'.length)
    .sort((a, b) => b.length - a.length);
  return prefixes.length ? handlers[prefixes[0]] : undefined;
}

export async function handleApi(req: ApiRequest): Promise<ApiReply | undefined> {
  const route = findRoute(req.origin, req.path);
  const handler = route ? handlers[route.key] : (handlers[`path:${req.path}`] ?? prefixHandler(req.path));
  if (handler) return handler({ ...req, params: route?.params ?? {} });
  // A known service without its own sample data answers an empty list.
  if (route) return envelope([]);
  return undefined;
}
