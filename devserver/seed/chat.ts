import type { CardRecord, MessageRecord } from '../chatRooms';
import { placeName } from '../listingFields';
import { SAMPLE_MEMBER, type DevState, type Member } from '../state';

const HOUR_MS = 60 * 60 * 1000;

/** Stores the sample member has talked with, the latest first; the golden store (31) is left for a new chat. */
const TALKS: readonly { store: number; lines: readonly string[] }[] = [
  { store: 46, lines: ['你好，贴片电容0805 10uF还有现货吗？', '有的，整盘4000只，今天下单明天发', '好的，我先报个数量给你'] },
  { store: 58, lines: ['ESP32模组你们这边要多少？', '先要500个，能开票吗'] },
  { store: 501, lines: ['STM32F103的交期多久？', '现货，当天发货'] },
  { store: 502, lines: ['示波器可以试用吗？', '可以来店里看机器'] },
  { store: 503, lines: ['连接器能做定制吗？', '可以，发图纸过来评估一下'] },
  { store: 505, lines: ['LM358还有吗', '有，1000起批'] },
  { store: 507, lines: ['门锁方案的报价发我一下', '稍等，整理好发你'] },
  { store: 511, lines: ['开关电源12V 5A多少钱一台？', '批量38元，单台45元'] },
  { store: 512, lines: ['温湿度传感器有样品吗', '可以寄两个样品'] },
  { store: 513, lines: ['7寸屏支持触摸吗', '支持电容触摸'] },
  { store: 514, lines: ['贴片机还在吗？', '在的，可以预约看机'] },
  { store: 515, lines: ['焊锡丝要10卷', '好的，给你算批发价'] },
];

/** Stores in the sample member's address book. */
const CONTACTS = [46, 501, 512] as const;

/** Stores that left an interest card on one of the sample member's requests under way, by the request's id. */
const INTEREST = [
  { store: 58, request: 105 },
  { store: 513, request: 106 },
] as const;

function ownerOf(state: DevState, storeId: number): Member | undefined {
  const store = state.stores.stores.get(storeId);
  return store ? state.members.get(store.owner_id) : undefined;
}

/**
 * The sample member's chats: rooms with a dozen stores, all read, the latest first (the room list pages), three
 * of them in the address book, and the interest cards two stores left on the member's open requests. After
 * the stores and the listings.
 */
export function seedChat(state: DevState): void {
  const me = SAMPLE_MEMBER.id;
  const rooms = state.chat.rooms;
  const now = Date.now();
  // Posted now, each message then dated back: the first talk is the latest, one hour between messages.
  const dated = (m: MessageRecord, hoursAgo: number) => {
    m.at = now - hoursAgo * HOUR_MS;
    m.timeLine = true;
  };
  TALKS.forEach(({ store, lines }, t) => {
    const owner = ownerOf(state, store);
    if (!owner) return;
    const room = rooms.between(me, owner.id);
    const interest = INTEREST.find((i) => i.store === store);
    const request = interest && state.listings.purchases.get(interest.request);
    const start = (t + 1) * 6;
    let at = start;
    if (request) {
      const card: CardRecord = {
        type: 'purchase',
        id: String(request.id),
        title: request.goods_name,
        price: '0.00',
        address: placeName(request, 'city_name'),
        thumb: '',
      };
      dated(rooms.post(room, owner.id, { msg_type: 'like', msg_content: '', push_data: card }), at--);
    }
    lines.forEach((line, i) =>
      dated(rooms.post(room, i % 2 ? owner.id : me, { msg_type: 'text', msg_content: line, push_data: null }), at - i),
    );
    rooms.markRead(room, me);
    rooms.markRead(room, owner.id);
  });
  for (const store of CONTACTS) {
    const owner = ownerOf(state, store);
    if (owner) rooms.addContact(me, owner.id);
  }
}
