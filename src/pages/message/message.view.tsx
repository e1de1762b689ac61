import type { ComponentChildren } from 'preact';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import { hasBadge } from '../../utils/messageMenu';
import type Message from './message';
import { typeLook, type MessageRow } from './messageRows';
import './message.css';

export { default as Model } from './message';

type Props = RowProps<MessageRow, { page: Message; type: string }>;

function Details({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" class="msg-details" onClick={onOpen}>
      <span>查看详情</span>
      <img class="msg-arrow" src={iconUrl('myright.png')} alt="" />
    </button>
  );
}

function Card({ children }: { children: ComponentChildren }) {
  return <div class="msg-card list-row">{children}</div>;
}

function MessageCard({ row, page, type }: Props) {
  const look = typeLook(type);
  if (!look) return null;
  const open = () => void page.open(row);
  switch (look.layout) {
    case 'order':
      return (
        <button type="button" class="msg-card msg-card-tap list-row" onClick={open}>
          <div class="msg-head">
            <span class="msg-event">{row.event}</span>
            <span class="msg-time">{row.created_time}</span>
          </div>
          <div class="msg-order">
            {row.thumb ? <img class="goods-thumb msg-thumb" src={row.thumb} alt="" loading="lazy" /> : null}
            <div class="msg-order-main">
              <div class="msg-sn">订单编号：{row.order_sn}</div>
              <div class="msg-desc">{row.desc}</div>
            </div>
          </div>
        </button>
      );
    case 'service':
      return (
        <div class="msg-service list-row">
          <div class="msg-service-time">{row.created_time}</div>
          <div class="msg-card">
            <div class="msg-event">{row.event}</div>
            <div class="msg-order">
              {row.thumb ? <img class="goods-thumb msg-thumb" src={row.thumb} alt="" loading="lazy" /> : null}
              <div class="msg-order-main">
                <div class="msg-desc">{row.desc}</div>
                <div class="msg-fact">服务类型：{row.service_item_title}</div>
                <div class="msg-fact">
                  <span class="msg-fact-label">联系人</span>：{row.service_contacts_name}
                </div>
                <div class="msg-fact">联系方式：{row.service_contacts_phone}</div>
              </div>
            </div>
          </div>
        </div>
      );
    default:
      return (
        <Card>
          <div class="msg-head">
            <img class="msg-icon" src={iconUrl(look.icon ?? '')} alt="" />
            <span class="msg-event">{row.event}</span>
            <span class="msg-time">{row.created_time}</span>
          </div>
          <div class="msg-desc msg-notice-desc">{row.desc}</div>
          <Details onOpen={open} />
        </Card>
      );
  }
}

/** Messages carry no id: their time, heading and order tell them apart (a key met twice is told apart by its count). */
const rowKey = (row: MessageRow) => `${row.created_time}|${row.event}|${row.order_sn}`;

export default function MessageView({ page }: { page: Message }) {
  const d = page.data;
  return (
    <div class="msg-page">
      <MpNavigationBarView model={page.navBar} />
      {d.msg_menu.length ? (
        <div class="msg-tabs" role="tablist">
          {d.msg_menu.map((entry) => (
            <button
              type="button"
              key={entry.type}
              role="tab"
              aria-selected={entry.type === d.type}
              class={entry.type === d.type ? 'msg-tab msg-tab-on' : 'msg-tab'}
              onClick={() => page.tapTab(entry)}
            >
              {entry.title}
              {hasBadge(entry) ? <span class="count-badge msg-tab-badge">{entry.unread_count}</span> : null}
            </button>
          ))}
        </div>
      ) : null}
      <ListRows rows={d.msg_list} rowKey={rowKey} view={MessageCard} shared={{ page, type: d.type }} />
      {d.nodata ? <NodataView /> : null}
      {d.msg_list.length > 9 ? <LoadingView updata={d.updata} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
