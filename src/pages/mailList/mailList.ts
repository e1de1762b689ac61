import { Page } from '../../framework/page';
import { readRoomUpdate, type ChatRoom } from '../../utils/chat';
import { field, num } from '../../utils/reply';
import { msgListen, UNREAD_FRAME, type SocketMessage } from '../../utils/socket';

interface MailListData {
  title: string;
  /** The member's chat rooms, the latest changed first. */
  rooms: ChatRoom[];
  /** The unread count the socket last reported. */
  unreadCount: number;
}

/**
 * The rooms after a room update: rows with the id of the update's first room leave, and the update's rooms
 * go in front in their order. An empty update changes nothing.
 */
export function roomsAfterUpdate(rooms: ChatRoom[], update: ChatRoom[]): ChatRoom[] {
  const first = update[0];
  if (!first) return rooms;
  return [...update, ...rooms.filter((room) => room.id !== first.id)];
}

/** The "消息" tab: keeps its room list and unread count current from the chat socket. */
export default class MailList extends Page<MailListData> {
  data: MailListData = { title: '聊生意', rooms: [], unreadCount: 0 };

  onShow(): void {
    msgListen((frame) => this.onFrame(frame));
  }

  onFrame(frame: SocketMessage): void {
    const update = readRoomUpdate(frame);
    if (update) {
      this.setData({ rooms: roomsAfterUpdate(this.data.rooms, update) });
    } else if (frame.scence === UNREAD_FRAME && field(frame, 'message_unread_count') !== undefined) {
      this.setData({ unreadCount: num(frame.message_unread_count) });
    }
  }
}
