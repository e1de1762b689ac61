import type { ServiceFailure, SocketCloseEvent, SocketHandle, SocketService } from '../platform';

export type SocketState = 'connecting' | 'open' | 'closed';

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/**
 * One connection the app asked for. The app's side is the `SocketHandle`; the test drives the peer with
 * `open`, `push`, `drop` and `fail`, and reads what the app sent.
 */
export class ScriptedSocket implements SocketHandle {
  state: SocketState = 'connecting';
  /** Text frames the app sent, oldest first. */
  readonly sent: string[] = [];
  /** Whether the app closed it. */
  closedByApp = false;
  private on: {
    open?: () => void;
    message?: (text: string) => void;
    close?: (e: SocketCloseEvent) => void;
    error?: (e: ServiceFailure) => void;
  } = {};

  constructor(
    readonly url: string,
    readonly timeout: number,
  ) {}

  // The app's side.

  send(text: string): void {
    if (this.state !== 'open') throw failure('sendSocketMessage:fail socket is not open');
    this.sent.push(text);
  }

  /** Like a real socket, reports the close afterwards. */
  close(): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.closedByApp = true;
    queueMicrotask(() => this.on.close?.({ code: 1000, reason: '' }));
  }

  onOpen(fn: () => void): void {
    this.on.open = fn;
  }

  onMessage(fn: (text: string) => void): void {
    this.on.message = fn;
  }

  onClose(fn: (e: SocketCloseEvent) => void): void {
    this.on.close = fn;
  }

  onError(fn: (e: ServiceFailure) => void): void {
    this.on.error = fn;
  }

  // The test's side.

  /** The server accepts: the socket opens. */
  open(): this {
    this.expect('connecting');
    this.state = 'open';
    this.on.open?.();
    return this;
  }

  /** The server sends a frame: text as it is, anything else as JSON. */
  push(frame: unknown): this {
    this.expect('open');
    this.on.message?.(typeof frame === 'string' ? frame : JSON.stringify(frame));
    return this;
  }

  /** The server or the network closes the connection. */
  drop(code = 1006, reason = ''): this {
    if (this.state === 'closed') throw new Error('socket is already closed');
    this.state = 'closed';
    this.on.close?.({ code, reason });
    return this;
  }

  /** The platform reports an error; the socket stays as it was until someone closes it. */
  fail(errMsg = 'socket error'): this {
    if (this.state === 'closed') throw new Error('socket is already closed');
    this.on.error?.({ errMsg });
    return this;
  }

  /** The sent frames read as JSON (a frame that is not JSON as its text). */
  frames(): unknown[] {
    return this.sent.map((text) => {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    });
  }

  private expect(state: SocketState): void {
    if (this.state !== state) throw new Error(`socket is ${this.state}, not ${state}`);
  }
}

/** The socket service: records every connection request; `refuseNext` makes the platform refuse the next one. */
export class ScriptedSocketService implements SocketService {
  /** Every connection the platform accepted, oldest first. */
  readonly sockets: ScriptedSocket[] = [];
  /** Addresses of every request, refused ones included. */
  readonly requested: string[] = [];
  private refusals: string[] = [];

  refuseNext(errMsg = 'connectSocket:fail'): this {
    this.refusals.push(errMsg);
    return this;
  }

  connect(url: string, opts: { timeout: number }): SocketHandle {
    this.requested.push(url);
    const refusal = this.refusals.shift();
    if (refusal !== undefined) throw failure(refusal);
    const socket = new ScriptedSocket(url, opts.timeout);
    this.sockets.push(socket);
    return socket;
  }

  last(): ScriptedSocket | undefined {
    return this.sockets.at(-1);
  }

  /** Connections not closed yet. */
  live(): ScriptedSocket[] {
    return this.sockets.filter((s) => s.state !== 'closed');
  }
}
