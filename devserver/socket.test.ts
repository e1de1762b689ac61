import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import type { ApiReply } from '../src/utils/reply';
import { openSocketClient, type SocketClient } from './apiTestKit';
import { startDevServer, type DevServer } from './server';
import { SAMPLE_MEMBER } from './state';

const ACCEPT = 'application/vnd.pelvo.v2.8+json';

let distDir: string;
let server: DevServer;
const clients: WebSocket[] = [];

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'korvane-socket-'));
});

afterAll(async () => {
  await rm(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir });
});

afterEach(async () => {
  for (const c of clients.splice(0)) c.terminate();
  await server.close();
});

async function call(path: string, method: 'GET' | 'POST', bearer?: string): Promise<ApiReply> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { Accept: ACCEPT, ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
  });
  return (await res.json()) as ApiReply;
}

/** A signed-in member's socket token, fetched as the app does. */
async function socketToken(memberId = SAMPLE_MEMBER.id): Promise<string> {
  const reply = await call('api/chat/memberLogin', 'POST', server.state.issueToken(memberId));
  expect(reply.code).toBe('000');
  return (reply.data as { access_token: string }).access_token;
}

/** Opens a connection; rejects with the HTTP status when the server refuses the upgrade. */
function connect(query: string, path = '/socket'): Promise<SocketClient> {
  return openSocketClient(server.url, query, path, clients);
}

describe('the socket token and the unread count', () => {
  it('answer a signed-in member and "100" without a valid bearer token', async () => {
    const bearer = server.state.issueToken(SAMPLE_MEMBER.id);
    const login = await call('api/chat/memberLogin', 'POST', bearer);
    expect(login.code).toBe('000');
    expect((login.data as { access_token: string }).access_token).toMatch(/^[\w-]{20,}$/);
    expect(await call('api/chat/getMemberUnreadCount', 'GET', bearer)).toMatchObject({ code: '000', data: { message_unread_count: 0 } });
    for (const token of [undefined, 'not-issued']) {
      expect((await call('api/chat/memberLogin', 'POST', token)).code).toBe('100');
      expect((await call('api/chat/getMemberUnreadCount', 'GET', token)).code).toBe('100');
    }
  });

  it('gives a new token at each call', async () => {
    expect(await socketToken()).not.toBe(await socketToken());
  });
});

describe('the chat socket', () => {
  it.each([
    ['an unknown token', '?access_token=forged', '/socket', 'HTTP 401'],
    ['no token', '', '/socket', 'HTTP 401'],
    ['another path', '?access_token=', '/chat', 'HTTP 404'],
  ])('refuses %s', async (_label, query, path, error) => {
    await expect(connect(query, path)).rejects.toThrow(error);
  });

  it('opens with an issued token and answers each ping with "000"', async () => {
    const token = await socketToken();
    const client = await connect(`?access_token=${token}`);
    client.ws.send('not json');
    client.ws.send(JSON.stringify({ message: 'hello' }));
    client.ws.send(JSON.stringify({ message: 'ping', access_token: token }));
    expect(await client.next()).toMatchObject({ code: '000' });
    client.ws.send(JSON.stringify({ message: 'ping', access_token: token }));
    expect(await client.next()).toMatchObject({ code: '000' });
  });

  it('does not answer "000" to a ping with a token other than the connection\'s', async () => {
    const client = await connect(`?access_token=${await socketToken()}`);
    client.ws.send(JSON.stringify({ message: 'ping', access_token: await socketToken() }));
    expect(await client.next()).toMatchObject({ code: '100' });
  });

  it('pushes an unread count to that member only and answers it from then on', async () => {
    const other = server.state.addMember({ ...SAMPLE_MEMBER, id: 2, mobile: '13900139000' });
    const mine = await connect(`?access_token=${await socketToken()}`);
    const theirs = await connect(`?access_token=${await socketToken(other.id)}`);
    expect(server.state.chat.pushUnreadCount(SAMPLE_MEMBER.id, 120)).toBe(1);
    expect(await mine.next()).toEqual({ scence: 'chat_member_unread_count', message_unread_count: 120 });
    // The other member's connection got nothing: its next frame is the answer to its own ping.
    theirs.ws.send(JSON.stringify({ message: 'ping', access_token: 'x' }));
    expect(await theirs.next()).toMatchObject({ scence: 'pong' });
    const bearer = server.state.issueToken(SAMPLE_MEMBER.id);
    expect(await call('api/chat/getMemberUnreadCount', 'GET', bearer)).toMatchObject({ data: { message_unread_count: 120 } });
  });

  it('forgets a closed connection, and the server closes with connections open', async () => {
    const client = await connect(`?access_token=${await socketToken()}`);
    await connect(`?access_token=${await socketToken()}`);
    expect(server.state.chat.openConnections(SAMPLE_MEMBER.id)).toBe(2);
    await new Promise<void>((resolve) => {
      client.ws.once('close', () => resolve());
      client.ws.close();
    });
    await expect.poll(() => server.state.chat.openConnections(SAMPLE_MEMBER.id)).toBe(1);
    await server.close();
    server = await startDevServer({ port: 0, distDir });
  });
});
