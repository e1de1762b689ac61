import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiPath } from '../src/utils/api';
import type { RouteContext, RouteTable } from './api';

/** A handler of a path outside `/api/` (the object store, the trade page, pictures, site pages). */
export type SiteHandler = (req: IncomingMessage, res: ServerResponse, path: string, ctx: RouteContext) => void | Promise<void>;

/** A site path: a key ending in "/" answers every path under it, any other key only itself. */
export type SitePath = `/${string}`;

export type SiteTable = Readonly<Partial<Record<SitePath, SiteHandler>>>;

/** The routes of one resource: the calls of the catalogue it answers and the site paths it serves. */
export interface RouteModule {
  /** The resource, as errors name it. */
  name: string;
  api?: RouteTable;
  site?: SiteTable;
}

/** Every module's routes in one API table and one site table; a path that two modules both claim is refused. */
export function combineModules(modules: readonly RouteModule[]): { api: RouteTable; site: SiteTable } {
  const api: Partial<Record<ApiPath, RouteTable[ApiPath]>> = {};
  const site: Partial<Record<SitePath, SiteHandler>> = {};
  const owner = new Map<string, string>();
  const claim = (key: string, name: string) => {
    const earlier = owner.get(key);
    if (earlier !== undefined) throw new Error(`stand-in routes: ${key} is answered by both "${earlier}" and "${name}"`);
    owner.set(key, name);
  };
  for (const m of modules) {
    for (const [key, handler] of Object.entries(m.api ?? {}) as [ApiPath, RouteTable[ApiPath]][]) {
      claim(key, m.name);
      api[key] = handler;
    }
    for (const [key, handler] of Object.entries(m.site ?? {}) as [SitePath, SiteHandler][]) {
      if (key.startsWith('/api/')) throw new Error(`stand-in routes: ${key} of "${m.name}" lies under /api/, which only calls answer`);
      claim(key, m.name);
      site[key] = handler;
    }
  }
  return { api, site };
}

/** The handler of a site path: the key naming it exactly, else the longest key that is a folder above it. */
export function siteHandlerOf(site: SiteTable, path: string): SiteHandler | undefined {
  if (Object.hasOwn(site, path)) return site[path as SitePath];
  let best: SitePath | undefined;
  for (const key of Object.keys(site) as SitePath[])
    if (key.endsWith('/') && path.startsWith(key) && key.length > (best?.length ?? 0)) best = key;
  return best && site[best];
}
