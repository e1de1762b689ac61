/**
 * The rows of the "消息" tab's three lists, read once on arrival, and what the tab decides about them: the
 * room list after a room update, and which row a swipe leaves open.
 */
import { readChatRoom, type ChatRoom } from '../../utils/chat';
import { textList } from '../../utils/listingRows';
import { field, flag, num, readFields, str, type UnknownRecord } from '../../utils/reply';

/** The tabs of the page, in their order. */
export const MAIL_TABS = ['聊天', '通讯录', '对我感兴趣'] as const;
export const ROOMS_TAB = 0;
export const CONTACTS_TAB = 1;
export const INTEREST_TAB = 2;
export type MailTab = typeof ROOMS_TAB | typeof CONTACTS_TAB | typeof INTEREST_TAB;

export const MAIL_TEXTS = {
  title: '聊生意',
  signIn: '登录查看最新聊天消息不要错过任何商机',
  signInButton: '去登录',
  remove: '移除',
  chat: '聊一聊',
  call: '打电话',
  products: '主营业务：',
} as const;

/** A row that slides to the left to show its "移除" button while its flag is set. */
export interface Swipeable {
  isTouchMove: boolean;
}

export type RoomRow = ChatRoom & Swipeable;

/** One entry of the member's address book. */
export interface ContactRow extends Swipeable {
  /** The entry's id: sent to remove it and to fetch the unlocked number. */
  id: string;
  /** Opens the chat room and names the unlock code. */
  store_id: string;
  store_logo: string;
  store_name: string;
  /** `StoreBadge` values. */
  store_tags: string[];
  company_product: string;
  /** The member has unlocked the contact's number. */
  is_auth: boolean;
  mobile: string;
}

/** A member who showed interest in the member's store or items. */
export interface InterestRow {
  member_id: string;
  /** The interested member's store, opened on a tap. */
  store_id: string;
  store_logo: string;
  store_name: string;
  desc: string;
  date: string;
}

export function readRoomRow(raw: unknown): RoomRow {
  return { ...readChatRoom(raw), isTouchMove: false };
}

const CONTACT_FIELDS = { id: str, store_id: str, store_logo: str, store_name: str, company_product: str, is_auth: flag, mobile: str };

export function readContactRow(raw: UnknownRecord): ContactRow {
  return { ...readFields(raw, CONTACT_FIELDS), store_tags: textList(field(raw, 'store_tags')), isTouchMove: false };
}

const INTEREST_FIELDS = { member_id: str, store_id: str, store_logo: str, store_name: str, desc: str, date: str };

export function readInterestRow(raw: UnknownRecord): InterestRow {
  return readFields(raw, INTEREST_FIELDS);
}

/** Whether a list reply says the whole list is empty: a `total_nums` of 0 (a reply without one says nothing). */
export function listIsEmpty(data: UnknownRecord): boolean {
  return num(field(data, 'total_nums'), Number.NaN) === 0;
}

/**
 * The rooms after a room update: rows with the id of the update's first room leave, and the update's rooms
 * go in front in their order. An empty update changes nothing.
 */
export function roomsAfterUpdate<R extends ChatRoom>(rooms: readonly R[], update: readonly R[]): R[] {
  const first = update[0];
  if (!first) return [...rooms];
  return [...update, ...rooms.filter((room) => room.id !== first.id)];
}

export interface Point {
  x: number;
  y: number;
}

/** The largest angle from the horizontal, in degrees, at which a movement still opens the row. */
const SWIPE_ANGLE = 30;

/**
 * Whether a touch that began at `start` and is now at `now` leaves the touched row open: a movement within
 * 30 degrees of the horizontal that is not to the right. A touch that has not moved counts as open; one
 * straight up or down does not.
 */
export function swipeOpens(start: Point, now: Point): boolean {
  const dx = now.x - start.x;
  const dy = now.y - start.y;
  if (dx === 0) return dy === 0;
  const angle = (Math.atan(dy / dx) * 180) / Math.PI;
  return Math.abs(angle) <= SWIPE_ANGLE && now.x <= start.x;
}

/** The rows with only the row at `open` slid open (none for -1); a row whose flag stays keeps its object. */
export function withOpenRow<R extends Swipeable>(rows: readonly R[], open: number): R[] {
  return rows.map((row, i) => (row.isTouchMove === (i === open) ? row : { ...row, isTouchMove: i === open }));
}
