import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import { iconUrl } from '../../utils/filters';
import type { HeldPropCard } from '../../utils/propCards';
import type MyCard from './myCard';
import { CARD_TABS, ticketOf, type CardTab } from './tickets';
import './myCard.css';

export { default as Model } from './myCard';

const cardKey = (c: HeldPropCard) => `${c.type}:${c.expired_day}:${c.use_day}`;

function TicketRow({ row, page, tab }: RowProps<HeldPropCard, { page: MyCard; tab: CardTab }>) {
  const ticket = ticketOf(tab, row);
  if (!ticket) return null;
  return (
    <div class={`ticket list-row${tab === 0 ? '' : ' ticket-past'}`}>
      <div class="ticket-main">
        <div class="ticket-title">
          <img class="ticket-icon" src={iconUrl(ticket.icon)} alt="" />
          {ticket.title}
        </div>
        <div class="ticket-desc">{ticket.desc}</div>
        <div class="ticket-count">{ticket.count}</div>
        <div class="ticket-date">{ticket.date}</div>
      </div>
      <div class="ticket-side">
        {ticket.control.kind === 'use' ? (
          <button type="button" class="ticket-use" onClick={() => page.open(ticket.target)}>
            使用
          </button>
        ) : (
          <button type="button" class="ticket-stamp" aria-label="发布求购" onClick={() => page.open(ticket.target)}>
            <img src={iconUrl(ticket.control.picture)} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}

export default function MyCardView({ page }: { page: MyCard }) {
  const { current, list, updata, nodata } = page.data;
  return (
    <div class="card-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="card-tabs" role="tablist">
        {CARD_TABS.map((tab, i) => (
          <button
            type="button"
            role="tab"
            key={tab.type}
            aria-selected={current === i}
            class={`card-tab${current === i ? ' card-tab-on' : ''}`}
            onClick={() => page.chooseTab(i as CardTab)}
          >
            {tab.text}
          </button>
        ))}
      </div>
      <div class="tickets">
        <ListRows rows={list} rowKey={cardKey} view={TicketRow} shared={{ page, tab: current }} />
      </div>
      {nodata ? <NodataView /> : null}
      {list.length > 5 ? <LoadingView updata={updata} /> : null}
    </div>
  );
}
