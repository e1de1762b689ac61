import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SocketHandle } from '../platform';
import { webSocketService } from './socket';

const URL_WITH_TOKEN = 'ws://127.0.0.1/socket?access_token=secret-token';

/** Just enough of the browser's WebSocket, driven by the test. */
class FakeWebSocket {
  static made: FakeWebSocket[] = [];
  readyState = 0;
  binaryType = 'blob';
  readonly sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((e: { code: number; reason: string }) => void) | null = null;

  constructor(readonly url: string) {
    if (!url.startsWith('ws')) throw new SyntaxError(`The URL '${url}' is invalid.`);
    FakeWebSocket.made.push(this);
  }

  send(text: string) {
    this.sent.push(text);
  }

  close() {
    this.readyState = 3;
  }

  serverOpens() {
    this.readyState = 1;
    this.onopen?.();
  }
}

const service = () => webSocketService(FakeWebSocket as unknown as Parameters<typeof webSocketService>[0]);

function listen(handle: SocketHandle) {
  const events: unknown[] = [];
  handle.onOpen(() => events.push('open'));
  handle.onMessage((text) => events.push(['message', text]));
  handle.onError((e) => events.push(['error', e.errMsg]));
  handle.onClose((e) => events.push(['close', e.code]));
  return events;
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeWebSocket.made = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the web socket', () => {
  it('refuses an address the browser rejects, without quoting it', () => {
    const attempt = () => service().connect('http-not-a-socket?access_token=secret-token', { timeout: 60000 });
    expect(attempt).toThrow(expect.objectContaining({ errMsg: 'connectSocket:fail SyntaxError' }));
    expect(attempt).not.toThrow(/secret-token/);
  });

  it('reports an error and closes when the connection is not open within the time-out', () => {
    const handle = service().connect(URL_WITH_TOKEN, { timeout: 60000 });
    const events = listen(handle);
    const ws = FakeWebSocket.made[0]!;
    vi.advanceTimersByTime(59999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([['error', 'connectSocket:fail timeout']]);
    expect(ws.readyState).toBe(3);
  });

  it('passes open, frames and close through, and sends only while open', () => {
    const handle = service().connect(URL_WITH_TOKEN, { timeout: 60000 });
    const events = listen(handle);
    const ws = FakeWebSocket.made[0]!;
    expect(() => handle.send('early')).toThrow(/^sendSocketMessage:fail/);
    ws.serverOpens();
    handle.send('{"message":"ping"}');
    ws.onmessage?.({ data: '{"code":"000"}' });
    ws.onmessage?.({ data: new TextEncoder().encode('{"scence":"二"}').buffer });
    ws.onclose?.({ code: 1006, reason: '' });
    vi.advanceTimersByTime(120000);
    expect(events).toEqual(['open', ['message', '{"code":"000"}'], ['message', '{"scence":"二"}'], ['close', 1006]]);
    expect(ws.sent).toEqual(['{"message":"ping"}']);
    expect(ws.binaryType).toBe('arraybuffer');
  });
});
