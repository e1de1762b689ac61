import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { ChatRooms } from './chatRooms';

/** The path of the chat socket on the server's origin. */
export const SOCKET_PATH = '/socket';
const MAX_FRAME_BYTES = 64 * 1024;

interface Connection {
  memberId: number;
  token: string;
}

function textOf(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return (Buffer.isBuffer(data) ? data : Buffer.from(new Uint8Array(data))).toString('utf8');
}

function parseJson(data: RawData): unknown {
  try {
    return JSON.parse(textOf(data));
  } catch {
    return undefined;
  }
}

function isPing(frame: unknown): frame is { message: 'ping'; access_token?: unknown } {
  return typeof frame === 'object' && frame !== null && (frame as { message?: unknown }).message === 'ping';
}

/** The room and the newest message id of a message frame sent back as taken; null for any other frame. */
function acknowledged(frame: unknown): { roomId: number; upTo: number } | null {
  if (typeof frame !== 'object' || frame === null) return null;
  const { scence, response, room_id, message_list } = frame as Record<string, unknown>;
  if (scence !== 'chat_get_message' || response !== 'success' || !Array.isArray(message_list)) return null;
  const roomId = Number(room_id);
  const ids = message_list.map((m) => Number((m as { id?: unknown } | null)?.id)).filter(Number.isInteger);
  return Number.isInteger(roomId) && ids.length ? { roomId, upTo: Math.max(...ids) } : null;
}

/** The chat side of the stand-in: socket tokens, rooms and their messages, unread counts per member and the open connections. */
export class ChatHub {
  /** Rooms, messages, address books and remark names. */
  readonly rooms = new ChatRooms();
  private readonly tokens = new Map<string, number>();
  private readonly unread = new Map<number, number>();
  private readonly connections = new Map<WebSocket, Connection>();

  /** A new socket token for the member (the answer of `memberLogin`). */
  issueSocketToken(memberId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, memberId);
    return token;
  }

  /** The member a socket token belongs to; null for a token this server did not issue. */
  memberBySocketToken(token: string | null | undefined): number | null {
    if (!token) return null;
    return this.tokens.get(token) ?? null;
  }

  /** The count last told to the member, else the member's unread messages. */
  unreadCount(memberId: number): number {
    return this.unread.get(memberId) ?? this.rooms.unreadOf(memberId);
  }

  /** Tells the member the unread count of the rooms when it is not the count last told. */
  refreshUnread(memberId: number): void {
    const count = this.rooms.unreadOf(memberId);
    if (count !== this.unread.get(memberId)) this.pushUnreadCount(memberId, count);
  }

  /** Sets the member's unread count and tells the member's open connections; the number of connections told. */
  pushUnreadCount(memberId: number, count: number): number {
    this.unread.set(memberId, Math.max(0, Math.trunc(count)));
    return this.push(memberId, { scence: 'chat_member_unread_count', message_unread_count: this.unreadCount(memberId) });
  }

  /** Sends a frame to each open connection of the member; the number of connections reached. */
  push(memberId: number, frame: unknown): number {
    const text = JSON.stringify(frame);
    let reached = 0;
    for (const [ws, c] of this.connections) {
      if (c.memberId !== memberId || ws.readyState !== ws.OPEN) continue;
      ws.send(text);
      reached++;
    }
    return reached;
  }

  /** Open connections of the member. */
  openConnections(memberId: number): number {
    return [...this.connections.values()].filter((c) => c.memberId === memberId).length;
  }

  /** The member took the messages up to `upTo` of a room of theirs: they count as read. */
  private taken(memberId: number, roomId: number, upTo: number): void {
    const room = this.rooms.byId(roomId);
    if (!room?.members.includes(memberId)) return;
    this.rooms.markRead(room, memberId, upTo);
    this.refreshUnread(memberId);
  }

  /**
   * Takes a connection that has passed the token check: answers each ping with a "000" frame, and marks the
   * messages of an acknowledged message frame read.
   */
  accept(ws: WebSocket, connection: Connection): void {
    this.connections.set(ws, connection);
    ws.on('message', (data) => {
      const frame = parseJson(data);
      const ack = acknowledged(frame);
      if (ack) return this.taken(connection.memberId, ack.roomId, ack.upTo);
      if (!isPing(frame)) return;
      const reply =
        frame.access_token === connection.token
          ? { scence: 'pong', code: '000', msg: 'pong' }
          : { scence: 'pong', code: '100', msg: '连接令牌无效' };
      ws.send(JSON.stringify(reply));
    });
    ws.on('close', () => this.connections.delete(ws));
    ws.on('error', () => ws.terminate());
  }
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * Serves the chat socket at `/socket?access_token=…` on the server; only tokens the hub issued open it.
 * `close` ends every open connection (they would keep the server from closing).
 */
export function attachChatSocket(server: Server, hub: ChatHub): { close(): void } {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== SOCKET_PATH) return refuse(socket, 404, 'Not Found');
    const token = url.searchParams.get('access_token') ?? '';
    const memberId = hub.memberBySocketToken(token);
    if (memberId === null) return refuse(socket, 401, 'Unauthorized');
    wss.handleUpgrade(req, socket, head, (ws) => hub.accept(ws, { memberId, token }));
  });
  return {
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
