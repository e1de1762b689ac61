import type { ChatCard } from '../src/utils/chat';

/** What a message is: typed text, a picture (its address), a pushed item, an interest card or a platform notice. */
export type MessageKind = 'text' | 'image' | 'push' | 'like' | 'notice';

/** The card of a pushed item, an interest card or a notice, as the app reads it. */
export type CardRecord = ChatCard;

export interface MessageRecord {
  id: number;
  room_id: number;
  /** The member who sent it; a notice counts as sent by the member it is for. */
  from: number;
  msg_type: MessageKind;
  msg_content: string;
  push_data: CardRecord | null;
  /** The one member who sees it (a notice for one side); null: both. */
  only: number | null;
  at: number;
  /** A time line stands above it: the first message of a room, or one after a pause. */
  timeLine: boolean;
}

/** A room between two members, created on their first contact. */
export interface RoomRecord {
  id: number;
  members: readonly [number, number];
  messages: MessageRecord[];
  /** The newest message id each member has read. */
  readUpTo: Map<number, number>;
}

/** An entry of a member's address book. */
export interface ContactRecord {
  id: number;
  owner: number;
  friend: number;
}

/** A pause after which the next message gets a time line of its own. */
const TIME_LINE_PAUSE_MS = 5 * 60 * 1000;

/** Messages on one page of a room. */
export const MESSAGE_PAGE_SIZE = 15;

/** The chat's own records: rooms with their messages and read marks, address books and remark names. */
export class ChatRooms {
  private readonly rooms = new Map<number, RoomRecord>();
  private readonly contacts: ContactRecord[] = [];
  private readonly remarks = new Map<string, string>();
  /** Per "member:room", the newest message of the room when the member removed it from the room list. */
  private readonly removedUpTo = new Map<string, number>();
  private nextRoom = 1;
  private nextMessage = 1;
  private nextContact = 1;

  constructor(private readonly now: () => number = Date.now) {}

  byId(id: number): RoomRecord | undefined {
    return this.rooms.get(id);
  }

  /** The room of the two members, created on their first contact. */
  between(a: number, b: number): RoomRecord {
    const found = [...this.rooms.values()].find((r) => r.members.includes(a) && r.members.includes(b));
    if (found) return found;
    const room: RoomRecord = { id: this.nextRoom++, members: [a, b], messages: [], readUpTo: new Map() };
    this.rooms.set(room.id, room);
    return room;
  }

  /** The other member of a room. */
  other(room: RoomRecord, member: number): number {
    return room.members[0] === member ? room.members[1] : room.members[0];
  }

  /** Adds a message; the sender has read everything up to it. */
  post(
    room: RoomRecord,
    from: number,
    fields: Pick<MessageRecord, 'msg_type' | 'msg_content' | 'push_data'>,
    only: number | null = null,
  ): MessageRecord {
    const at = this.now();
    const previous = room.messages.at(-1);
    const message: MessageRecord = {
      ...fields,
      id: this.nextMessage++,
      room_id: room.id,
      from,
      only,
      at,
      timeLine: !previous || at - previous.at > TIME_LINE_PAUSE_MS,
    };
    room.messages.push(message);
    room.readUpTo.set(from, message.id);
    return message;
  }

  /** The messages the member sees, oldest first. */
  visible(room: RoomRecord, member: number): MessageRecord[] {
    return room.messages.filter((m) => m.only === null || m.only === member);
  }

  /** The page of the member's messages older than `before` (0: the newest page), oldest first. */
  pageOf(room: RoomRecord, member: number, before: number): MessageRecord[] {
    const older = this.visible(room, member).filter((m) => before <= 0 || m.id < before);
    return older.slice(-MESSAGE_PAGE_SIZE);
  }

  /** The member has read the room up to the message `upTo` (its newest message when not given). */
  markRead(room: RoomRecord, member: number, upTo = room.messages.at(-1)?.id ?? 0): void {
    room.readUpTo.set(member, Math.max(room.readUpTo.get(member) ?? 0, upTo));
  }

  unreadIn(room: RoomRecord, member: number): number {
    const read = room.readUpTo.get(member) ?? 0;
    return this.visible(room, member).filter((m) => m.from !== member && m.id > read).length;
  }

  /** The member's unread messages over every room. */
  unreadOf(member: number): number {
    return this.roomsOf(member).reduce((sum, room) => sum + this.unreadIn(room, member), 0);
  }

  /**
   * The member's rooms that hold a message the member sees, the latest changed first. A room the member
   * removed comes back with its next message.
   */
  roomsOf(member: number): RoomRecord[] {
    const last = (r: RoomRecord) => this.visible(r, member).at(-1);
    return [...this.rooms.values()]
      .filter((r) => r.members.includes(member) && (last(r)?.id ?? 0) > (this.removedUpTo.get(`${member}:${r.id}`) ?? 0))
      .sort((a, b) => last(b)!.at - last(a)!.at || b.id - a.id);
  }

  /** Takes a room off the member's room list, read, until its next message; false when the room is not the member's. */
  removeRoom(member: number, roomId: number): boolean {
    const room = this.rooms.get(roomId);
    if (!room?.members.includes(member)) return false;
    this.markRead(room, member);
    this.removedUpTo.set(`${member}:${room.id}`, room.messages.at(-1)?.id ?? 0);
    return true;
  }

  /** The interest cards other members left in the member's rooms, the newest first. */
  interestIn(member: number): MessageRecord[] {
    return [...this.rooms.values()]
      .filter((r) => r.members.includes(member))
      .flatMap((r) => r.messages.filter((m) => m.msg_type === 'like' && m.from !== member))
      .sort((a, b) => b.at - a.at || b.id - a.id);
  }

  contactOf(owner: number, friend: number): ContactRecord | undefined {
    return this.contacts.find((c) => c.owner === owner && c.friend === friend);
  }

  /** The owner's address book, the latest added first. */
  contactsOf(owner: number): ContactRecord[] {
    return this.contacts.filter((c) => c.owner === owner).reverse();
  }

  contactById(owner: number, id: number): ContactRecord | undefined {
    return this.contacts.find((c) => c.owner === owner && c.id === id);
  }

  addContact(owner: number, friend: number): ContactRecord {
    const found = this.contactOf(owner, friend);
    if (found) return found;
    const contact: ContactRecord = { id: this.nextContact++, owner, friend };
    this.contacts.push(contact);
    return contact;
  }

  /** Removes one of the owner's entries; false when the owner has none of that id. */
  removeContact(owner: number, id: number): boolean {
    const at = this.contacts.findIndex((c) => c.owner === owner && c.id === id);
    if (at < 0) return false;
    this.contacts.splice(at, 1);
    return true;
  }

  setRemark(owner: number, other: number, name: string): void {
    this.remarks.set(`${owner}:${other}`, name);
  }

  /** The name the owner gave the other member; empty when none. */
  remarkOf(owner: number, other: number): string {
    return this.remarks.get(`${owner}:${other}`) ?? '';
  }
}
