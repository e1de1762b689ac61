import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';
import type { ApiReply } from '../src/utils/reply';
import { VENDOR_MEDIA_TYPE } from './api';
import { startDevServer, type DevServer } from './server';

export interface CallOptions {
  token?: string;
  /** Sent as a form body by POST; otherwise in the query of a GET. */
  post?: boolean;
  params?: Record<string, string>;
}

/** A stand-in on a free loopback port with an empty build folder, for tests of its calls. */
export interface TestServer {
  server: DevServer;
  call(path: string, opts?: CallOptions): Promise<ApiReply>;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const distDir = await mkdtemp(join(tmpdir(), 'korvane-stand-in-'));
  const server = await startDevServer({ port: 0, distDir });
  return {
    server,
    async call(path, { token, post = false, params = {} } = {}) {
      const query = new URLSearchParams(params).toString();
      const headers: Record<string, string> = { Accept: VENDOR_MEDIA_TYPE, ...(token ? { Authorization: `Bearer ${token}` } : {}) };
      const res = post
        ? await fetch(new URL(path, server.url), {
            method: 'POST',
            headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
            body: query,
          })
        : await fetch(new URL(query ? `${path}?${query}` : path, server.url), { headers });
      return (await res.json()) as ApiReply;
    },
    async close() {
      await server.close();
      await rm(distDir, { recursive: true, force: true });
    },
  };
}

/** A chat socket connection of a test, with the frames the server sent it. */
export interface SocketClient {
  ws: WebSocket;
  /** Resolves with the next frame, parsed. */
  next(): Promise<unknown>;
}

/**
 * Opens the chat socket of the server at `url` (each connection also goes into `opened`, for the test to end
 * it); rejects with the HTTP status when the server refuses the upgrade.
 */
export function openSocketClient(url: string, query: string, path = '/socket', opened: WebSocket[] = []): Promise<SocketClient> {
  const ws = new WebSocket(`${url.replace(/^http/, 'ws').replace(/\/$/, '')}${path}${query}`);
  opened.push(ws);
  const queue: unknown[] = [];
  const waiting: ((frame: unknown) => void)[] = [];
  ws.on('message', (data: Buffer) => {
    const frame: unknown = JSON.parse(data.toString('utf8'));
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else queue.push(frame);
  });
  const next = () => (queue.length ? Promise.resolve(queue.shift()) : new Promise<unknown>((r) => waiting.push(r)));
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, next }));
    ws.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    ws.once('error', reject);
  });
}
