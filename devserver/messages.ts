/**
 * The members' system messages, apart from the chats: what the app's own actions tell a member (an order
 * changed, a quote came on a request, a service was booked), by type. A type's messages count as unread
 * until the member opens that type's list.
 */

export type MessageType = 'order' | 'supply' | 'purchase' | 'service' | 'subscribe' | 'notify' | 'recommend';

export interface MessageRecord {
  id: number;
  member_id: number;
  type: MessageType;
  /** The heading. */
  event: string;
  desc: string;
  thumb: string;
  order_sn: string;
  service_item_title: string;
  service_contacts_name: string;
  service_contacts_phone: string;
  /** The app's page the message leads to ("/pages/x/x"), with its query text; both may be empty. */
  url: string;
  url_params: string;
  created_at: number;
  read: boolean;
}

export type NewMessage = Pick<MessageRecord, 'event' | 'desc'> &
  Partial<Omit<MessageRecord, 'id' | 'member_id' | 'type' | 'event' | 'desc' | 'created_at' | 'read'>>;

export class MessageLog {
  private readonly messages: MessageRecord[] = [];
  private next = 1;

  constructor(private readonly now: () => number = Date.now) {}

  add(memberId: number, type: MessageType, fields: NewMessage): MessageRecord {
    const record: MessageRecord = {
      thumb: '',
      order_sn: '',
      service_item_title: '',
      service_contacts_name: '',
      service_contacts_phone: '',
      url: '',
      url_params: '',
      ...fields,
      id: this.next++,
      member_id: memberId,
      type,
      created_at: this.now(),
      read: false,
    };
    this.messages.push(record);
    return record;
  }

  /** The member's messages of a type, newest first. */
  of(memberId: number, type: MessageType): MessageRecord[] {
    return this.messages
      .filter((m) => m.member_id === memberId && m.type === type)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
  }

  unread(memberId: number, type: MessageType): number {
    return this.of(memberId, type).filter((m) => !m.read).length;
  }

  markRead(memberId: number, type: MessageType): void {
    for (const m of this.of(memberId, type)) m.read = true;
  }
}
