/**
 * The records the chat pages share, read once on arrival: the room row (`ChatRoom`), the message with its
 * card (`ChatMessage`, `ChatCard`), the other side of a room (`ChatContact`) and one page of a room
 * (`RoomPage`); the socket frames the chat pages read, and the acknowledgement the chat room sends back.
 *
 * Ids are compared by value (`sameId`): a room id that a reply gives as a number and a frame as text name
 * the same room.
 */
import { flag, isRecord, num, readFields, records, str, type UnknownRecord } from './reply';

/** A new message of a room: `room_id`, `message_list`. */
export const MESSAGE_FRAME = 'chat_get_message';
/** Changed rooms of the member's list: `room_list`, the room that changed first. */
export const ROOM_UPDATE_FRAME = 'chat_room_update';

/** The unlock code of a chat partner's contact: "chat_contact_" and the partner's store id. */
export const CHAT_CONTACT_RULE = 'chat_contact';

export function chatContactCode(storeId: string): string {
  return `${CHAT_CONTACT_RULE}_${storeId}`;
}

/** One row of the member's room list. */
export interface ChatRoom {
  id: string;
  /** The other member, who opens the room (`member_id` of the chat room). */
  member_id: string;
  store_logo: string;
  /** The other side's store name (or the member's remark for it), the room's title. */
  store_name: string;
  last_content: string;
  /** Shown as it stands. */
  last_time: string;
  /** 0 shows no count. */
  unread_count: number;
}

const ROOM_FIELDS = {
  id: str,
  member_id: str,
  store_logo: str,
  store_name: str,
  last_content: str,
  last_time: str,
  unread_count: (v: unknown) => Math.max(0, Math.trunc(num(v))),
};

/** A room row (of `room_list` in `getRoomList`, or of a room update); what a row lacks is empty. Fits the list binding as its row reader. */
export function readChatRoom(raw: unknown): ChatRoom {
  return readFields(raw, ROOM_FIELDS);
}

/** The card of a "push", "like" or "notice" message. */
export interface ChatCard {
  /** "goods", "purchase", "supply" or "store"; for notices "unlock" or "call". */
  type: string;
  /** The item the card opens. */
  id: string;
  title: string;
  /** Exactly "0.00" is negotiable. */
  price: string;
  address: string;
  thumb: string;
}

const CARD_FIELDS = { type: str, id: str, title: str, price: str, address: str, thumb: str };

/** Who sent a message, seen from the viewing member. */
export const SENT_BY_ME = 1;
export const SENT_BY_OTHER = 2;

export interface ChatMessage {
  /** The message's id where the back end gives one; empty otherwise. */
  id: string;
  /** "text", "image" (a picture: `msg_content` is its address), "push", "like" or "notice". */
  msg_type: string;
  msg_content: string;
  /** 1 the viewing member sent it, 2 the other side. */
  member_type: number;
  member_avatar: string;
  /** A time line above the message when not empty. */
  msg_time: string;
  /** Null where the message has no card (an empty list or nothing). */
  push_data: ChatCard | null;
}

const MESSAGE_FIELDS = { id: str, msg_type: str, msg_content: str, member_type: num, member_avatar: str, msg_time: str };

export function readChatMessage(raw: unknown): ChatMessage {
  const card = isRecord(raw) ? raw.push_data : undefined;
  return { ...readFields(raw, MESSAGE_FIELDS), push_data: isRecord(card) ? readFields(card, CARD_FIELDS) : null };
}

/** The messages of a list, in its order; entries that are no record are left out. */
export function readMessages(v: unknown): ChatMessage[] {
  return records(v).map(readChatMessage);
}

/** The other side of a room. */
export interface ChatContact {
  /** The receiver of what the member sends, the friend to add, the member whose remark is edited. */
  member_id: string;
  /** The other side's store: its unlock code is built from it. */
  store_id: string;
  store_name: string;
  /** The member has unlocked the other side's contact. */
  is_auth: boolean;
  /** The other side's number, dialled once unlocked. */
  mobile: string;
  /** The other side is in the member's address book. */
  is_contact: boolean;
  /** The address-book entry, sent to remove it. */
  contact_id: string;
}

export const EMPTY_CONTACT: Readonly<ChatContact> = {
  member_id: '',
  store_id: '',
  store_name: '',
  is_auth: false,
  mobile: '',
  is_contact: false,
  contact_id: '',
};

const CONTACT_FIELDS = { member_id: str, store_id: str, store_name: str, is_auth: flag, mobile: str, is_contact: flag, contact_id: str };

export function readChatContact(raw: unknown): ChatContact {
  return readFields(raw, CONTACT_FIELDS);
}

/** One page of a room, as `getMessageList_talk` answers it. */
export interface RoomPage {
  /** The cursor of the next older page. */
  last_message_id: string;
  message_list: ChatMessage[];
  contact_info: ChatContact;
  /** The room's id, which its frames carry. */
  room_id: string;
}

export function readRoomPage(data: unknown): RoomPage {
  const rec = isRecord(data) ? data : {};
  return {
    last_message_id: str(rec.last_message_id),
    message_list: readMessages(rec.message_list),
    contact_info: readChatContact(rec.contact_info),
    room_id: str(rec.room_id),
  };
}

/** Whether two ids name the same thing: compared as text, a number and its text alike; an empty id names nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = str(a);
  return x !== '' && x === str(b);
}

/** A "chat_get_message" frame as the chat room takes it. */
export interface MessageFrame {
  /** The frame as received, for its acknowledgement. */
  frame: UnknownRecord;
  room_id: string;
  messages: ChatMessage[];
}

/** A "chat_get_message" frame that names its room and carries a message list; null for any other frame. */
export function readMessageFrame(frame: unknown): MessageFrame | null {
  if (!isRecord(frame) || frame.scence !== MESSAGE_FRAME || !Array.isArray(frame.message_list)) return null;
  const room_id = str(frame.room_id);
  if (!room_id) return null;
  return { frame, room_id, messages: readMessages(frame.message_list) };
}

/** The rooms of a "chat_room_update" frame; null for any other frame. */
export function readRoomUpdate(frame: unknown): ChatRoom[] | null {
  if (!isRecord(frame) || frame.scence !== ROOM_UPDATE_FRAME || !Array.isArray(frame.room_list)) return null;
  return records(frame.room_list).map(readChatRoom);
}

/**
 * The acknowledgement of a taken frame, as JSON text: the frame's keys and values as received, in their
 * order, with "response" "success" after them (or in place of a "response" it already holds).
 */
export function acknowledgement(frame: UnknownRecord): string {
  return JSON.stringify({ ...frame, response: 'success' });
}
