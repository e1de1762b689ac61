import type { PurchaseRecord } from './listings';
import type { MessageLog, MessageType } from './messages';
import type { OrderChange, OrderParty, OrderRecord } from './orders';
import type { BookingRecord, ServiceRecord, StoreRecord } from './stores';

/**
 * What members are told of the app's own actions, written to the message log: each side of an order of
 * its changes (the buyer under "order", the seller under "supply", each leading to the order's detail), a
 * buyer of a quote on a request, a merchant and the member of a booking.
 */

const ORDER_DETAIL = '/pages/orderDetail/orderDetail';

const TYPE_OF: Readonly<Record<OrderParty, MessageType>> = { buyer: 'order', seller: 'supply' };

interface News {
  to: OrderParty;
  event: string;
  desc: string;
}

function yuan(cents: number): string {
  return (cents / 100).toFixed(2);
}

const MOVE_NEWS: Readonly<Record<string, (o: OrderRecord) => News>> = {
  buyerCancel: (o) => ({ to: 'seller', event: '买家取消了订单', desc: `取消原因：${o.cancel_reason}` }),
  sellerCancel: (o) => ({ to: 'buyer', event: '卖家取消了订单', desc: `取消原因：${o.cancel_reason}` }),
  accept: () => ({ to: 'buyer', event: '卖家已接单', desc: '卖家正在核算货款与运费，出库后请及时付款' }),
  confirmReceipt: () => ({ to: 'seller', event: '买家已确认收货', desc: '货款将打入您的账户' }),
  checkOut: () => ({ to: 'buyer', event: '卖家已出库', desc: '卖家已核算货款与运费，请尽快完成付款' }),
  ship: () => ({ to: 'buyer', event: '卖家已发货', desc: '货物已发出，请注意查收' }),
};

const OTHER: Readonly<Record<OrderParty, OrderParty>> = { buyer: 'seller', seller: 'buyer' };
const SIDE_NAME: Readonly<Record<OrderParty, string>> = { buyer: '买家', seller: '卖家' };

function newsOf(o: OrderRecord, change: OrderChange): News[] {
  switch (change.kind) {
    case 'move': {
      const told = MOVE_NEWS[change.move];
      return [told ? told(o) : { to: OTHER[change.by], event: '订单状态已更新', desc: '点击查看订单详情' }];
    }
    case 'paid':
      return [{ to: 'seller', event: '买家已付款', desc: `买家已支付${change.desc}` }];
    case 'appealFiled':
      return [
        { to: change.by, event: '申诉已提交', desc: '平台将尽快处理您的申诉，请耐心等待' },
        { to: OTHER[change.by], event: `${SIDE_NAME[change.by]}发起了申诉`, desc: '平台正在处理该订单的申诉' },
      ];
    case 'appealSettled': {
      const desc = o.appeal_refund_cents > 0 ? `平台已处理该订单的申诉，退款¥${yuan(o.appeal_refund_cents)}` : '平台已处理该订单的申诉';
      return (['buyer', 'seller'] as const).map((to) => ({ to, event: '申诉已处理', desc }));
    }
  }
}

/** Writes what a change tells each side; `ownerOf` names the member who runs the order's store. */
export function tellOrderChange(
  log: MessageLog,
  ownerOf: (storeId: number) => number | undefined,
  o: OrderRecord,
  change: OrderChange,
): void {
  const member = { buyer: o.buyer_id, seller: ownerOf(o.store_id) };
  for (const news of newsOf(o, change)) {
    const to = member[news.to];
    if (to === undefined) continue;
    log.add(to, TYPE_OF[news.to], {
      event: news.event,
      desc: news.desc,
      thumb: o.lines[0]?.goods_image ?? '',
      order_sn: o.order_sn,
      url: ORDER_DETAIL,
      url_params: `orderid=${o.id}`,
    });
  }
}

/** A quote came on a request: its poster hears of it, with the way to the quotes received. */
export function tellQuote(log: MessageLog, request: PurchaseRecord): void {
  log.add(request.member_id, 'purchase', {
    event: '收到新报价',
    desc: `您的求购「${request.goods_name}」收到一条新报价，快去看看吧`,
    url: '/pages/offer/offer',
    url_params: `id=${request.id}`,
  });
}

/** A service was booked: the merchant and the member who booked hear of it. */
export function tellBooking(log: MessageLog, store: StoreRecord, service: ServiceRecord, booking: BookingRecord): void {
  const about = {
    thumb: service.thumb,
    service_item_title: service.title,
    service_contacts_name: booking.contacts_name,
    service_contacts_phone: booking.contacts_phone,
  };
  log.add(store.owner_id, 'service', { event: '您有新的服务预约', desc: '请尽快联系客户确认服务', ...about });
  log.add(booking.member_id, 'subscribe', { event: '预约成功', desc: `您已预约${store.store_name}的服务，商家会尽快与您联系`, ...about });
}
