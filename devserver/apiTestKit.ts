import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
