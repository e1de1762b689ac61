import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApi, type RouteTable } from './api';
import { iconSvg } from './icons';
import { GEOCODER_PREFIX, serveGeocoder } from './routes/geocoder';
import { plain } from './http';
import { handleObjectStore, STORE_PREFIX } from './objectStore';
import { handleSimulatedPay, SIMULATED_PAY_PREFIX } from './payments';
import { POSTER_PATH, servePoster } from './poster';
import { routes as defaultRoutes } from './routes';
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
  /** The route table; every call the stand-in answers when not given. */
  routes?: RouteTable;
}

export interface DevServer {
  /** The address the app is served at, ending in a slash. */
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

/** Paths under which any file name is answered with a drawing. */
const PICTURE_PREFIXES = ['/images/', '/wxxcx/'];

function servePicture(req: IncomingMessage, res: ServerResponse, path: string): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!name || (req.method !== 'GET' && req.method !== 'HEAD')) return plain(res, 404, 'Not found');
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' });
  res.end(req.method === 'HEAD' ? undefined : iconSvg(name));
}

function hostInUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** The built app and the stand-in back end on one origin. */
export async function startDevServer(opts: DevServerOptions): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const state = seededState();
  const routes = opts.routes ?? defaultRoutes;
  const ctx = { state, upgrade: opts.upgrade };
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?', 1)[0]!;
    let handled: Promise<void> | void;
    if (path.startsWith('/api/')) handled = handleApi(req, res, routes, ctx);
    else if (PICTURE_PREFIXES.some((p) => path.startsWith(p))) handled = servePicture(req, res, path);
    else if (path.startsWith(POSTER_PATH)) handled = servePoster(req, res, path);
    else if (path.startsWith(STORE_PREFIX)) handled = handleObjectStore(req, res, state, path);
    else if (path.startsWith(SIMULATED_PAY_PREFIX)) handled = handleSimulatedPay(req, res, state, path);
    else if (path.startsWith(GEOCODER_PREFIX)) handled = serveGeocoder(req, res, path);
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
  return {
    url: `http://${hostInUrl(host)}:${port}/`,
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
