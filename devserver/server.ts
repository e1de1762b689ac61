import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApi, type RouteContext, type RouteTable } from './api';
import { siteHandlerOf } from './routeModule';
import { routes as defaultRoutes, siteRoutes } from './routes';
import { attachChatSocket } from './socket';
import { seededState, type DevState } from './state';
import { serveStatic } from './static';
import type { UpgradeSetting } from './upgrade';

export type { UpgradeSetting } from './upgrade';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The built app (index.html and its assets). */
  distDir: string;
  /** The upgrade offered at start-up; none offers the app's own version. */
  upgrade?: UpgradeSetting;
  /** The calls answered; every call the stand-in answers when not given. */
  routes?: RouteTable;
}

export interface DevServer {
  /** The address the app is served at, ending in a slash. */
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

function hostInUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** The built app and the stand-in back end on one origin. */
export async function startDevServer(opts: DevServerOptions): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const state = seededState();
  const routes = opts.routes ?? defaultRoutes;
  // The address is known once the server listens (a port of 0 picks one); no request comes before.
  const ctx: RouteContext = { state, upgrade: opts.upgrade, origin: '' };
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?', 1)[0]!;
    const site = siteHandlerOf(siteRoutes, path);
    let handled: Promise<void> | void;
    if (path.startsWith('/api/')) handled = handleApi(req, res, routes, ctx);
    else if (site) handled = site(req, res, path, ctx);
    else handled = serveStatic(req, res, opts.distDir);
    void Promise.resolve(handled).catch((e: unknown) => {
      console.error(`[devserver] ${req.method ?? ''} ${path} failed:`, e instanceof Error ? e.message : String(e));
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });
  const chatSocket = attachChatSocket(server, state.chat);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  ctx.origin = `http://${hostInUrl(host)}:${port}`;
  return {
    url: `${ctx.origin}/`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeAllConnections();
        chatSocket.close();
      }),
  };
}
