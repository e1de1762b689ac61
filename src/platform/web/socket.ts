import type { ServiceFailure, SocketCloseEvent, SocketHandle, SocketService } from '../platform';

type Listeners = {
  open?: () => void;
  message?: (text: string) => void;
  close?: (e: SocketCloseEvent) => void;
  error?: (e: ServiceFailure) => void;
};

type SocketConstructor = new (url: string) => WebSocket;

const CONNECTING = 0;
const OPEN = 1;

const decoder = new TextDecoder();

function failure(errMsg: string): ServiceFailure & Error {
  return Object.assign(new Error(errMsg), { errMsg });
}

/** The text of a frame; binary frames are read as UTF-8. */
function frameText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return decoder.decode(data);
  return String(data);
}

/**
 * Sockets over the browser's WebSocket. A refused request's message never quotes the address, which
 * carries the member's token.
 */
export function webSocketService(Ctor: SocketConstructor = WebSocket): SocketService {
  return {
    connect(url, { timeout }): SocketHandle {
      let ws: WebSocket;
      try {
        ws = new Ctor(url);
      } catch (e) {
        throw failure(`connectSocket:fail ${e instanceof Error ? e.name : 'error'}`);
      }
      ws.binaryType = 'arraybuffer';
      const on: Listeners = {};
      const timer = setTimeout(() => {
        if (ws.readyState !== CONNECTING) return;
        on.error?.({ errMsg: 'connectSocket:fail timeout' });
        ws.close();
      }, timeout);
      ws.onopen = () => {
        clearTimeout(timer);
        on.open?.();
      };
      ws.onmessage = (e: MessageEvent) => on.message?.(frameText(e.data));
      ws.onerror = () => on.error?.({ errMsg: 'socket error' });
      ws.onclose = (e: CloseEvent) => {
        clearTimeout(timer);
        on.close?.({ code: e.code, reason: e.reason });
      };
      return {
        send(text) {
          if (ws.readyState !== OPEN) throw failure('sendSocketMessage:fail socket is not open');
          ws.send(text);
        },
        close() {
          clearTimeout(timer);
          ws.close();
        },
        onOpen: (fn) => void (on.open = fn),
        onMessage: (fn) => void (on.message = fn),
        onClose: (fn) => void (on.close = fn),
        onError: (fn) => void (on.error = fn),
      };
    },
  };
}
