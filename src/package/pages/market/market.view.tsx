import type { JSX } from 'preact';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import PriceTable from '../../../components/priceTable/priceTable.view';
import { iconUrl } from '../../../utils/filters';
import type Market from './market';
import { selectorLabel, updatedLine } from './priceIndex';
import './market.css';

export { default as Model } from './market';

/** A scrolled strip counts as at its end within a pixel of it. */
const EDGE_PX = 1;

function Selector({ label, open, onTap }: { label: { text: string; empty: boolean }; open: boolean; onTap: () => void }) {
  const arrow = open ? 'upIcon.png' : 'downIcon.png';
  return (
    <button
      type="button"
      class={label.empty ? 'mk-selector mk-selector-empty' : 'mk-selector'}
      disabled={label.empty}
      aria-expanded={open}
      onClick={onTap}
    >
      <span class="mk-selector-text">{label.text}</span>
      <img class="mk-arrow" src={iconUrl(arrow)} alt="" />
    </button>
  );
}

function Drop({ names, chosen, onTap }: { names: string[]; chosen: number; onTap: (index: number) => void }) {
  return (
    <ul class="mk-drop" role="listbox">
      {names.map((name, i) => (
        <li key={i} role="option" aria-selected={i === chosen}>
          <button type="button" class={i === chosen ? 'mk-drop-item mk-drop-on' : 'mk-drop-item'} onClick={() => onTap(i)}>
            {name}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The header, the province strip, the selectors with the contact, the table or its empty state, and "申请发布". */
export default function MarketView({ page }: { page: Market }) {
  const d = page.data;
  const { contact } = page.contact;
  const classes = d.goods_class.map((c) => c.title);
  const cities = d.city_list.map((c) => c.city_name);
  const onStrip = (e: JSX.TargetedUIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollLeft + el.clientWidth >= el.scrollWidth - EDGE_PX) page.stripEnd(true);
    else if (el.scrollLeft <= 0) page.stripEnd(false);
  };
  const rows = d.goods_list;
  return (
    <div class={rows.length ? 'mk-page mk-page-barred' : 'mk-page'}>
      <MpNavigationBarView model={page.navBar} />
      <div class="mk-head" style={{ backgroundImage: `url(${iconUrl('market_header_bg.png')})` }}>
        <span class="mk-updated">{updatedLine(d.location)}</span>
      </div>
      <div class="mk-strip-box">
        <div class="mk-strip" role="tablist" onScroll={onStrip}>
          {d.province_list.map((p, i) => (
            <button
              type="button"
              role="tab"
              key={p.province_id}
              aria-selected={i === d.marks.province}
              class={i === d.marks.province ? 'mk-tab mk-tab-on' : 'mk-tab'}
              onClick={() => page.tapProvince(i)}
            >
              {p.province_name}
            </button>
          ))}
        </div>
        {d.shade ? <i class="mk-shade" aria-hidden="true" /> : null}
      </div>
      <div class="mk-filters">
        <div class="mk-selectors">
          <Selector
            label={selectorLabel(classes, d.marks.goodsClass)}
            open={d.open === 'goodsClass'}
            onTap={() => page.toggle('goodsClass')}
          />
          <Selector label={selectorLabel(cities, d.marks.city)} open={d.open === 'city'} onTap={() => page.toggle('city')} />
          <span class="mk-contact">
            <img class="mk-contact-icon" src={iconUrl('contact_person.png')} alt="联系人" />
            <span class="mk-contact-name">{contact}</span>
          </span>
          <button type="button" class="mk-call" aria-label="拨打电话" onClick={() => page.call()}>
            <img src={iconUrl('vxn_phone.png')} alt="" />
          </button>
        </div>
        {d.open ? (
          <>
            <div class="mk-dim" onClick={() => page.closeLists()} />
            {d.open === 'goodsClass' ? (
              <Drop names={classes} chosen={d.marks.goodsClass} onTap={(i) => page.tapClass(i)} />
            ) : (
              <Drop names={cities} chosen={d.marks.city} onTap={(i) => page.tapCity(i)} />
            )}
          </>
        ) : null}
      </div>
      {rows.length ? (
        <div class="mk-board">
          <PriceTable rows={rows} dash="every" striped />
          <p class="mk-remark">
            注：
            <br />
            {d.location.remark}
          </p>
        </div>
      ) : (
        <div class="mk-empty">
          <p>暂无数据，快去申请发布吧~</p>
          <button type="button" class="mk-go" onClick={() => page.publish()}>
            去发布
          </button>
        </div>
      )}
      {rows.length ? (
        <div class="mk-apply-bar">
          <button type="button" class="mk-apply" onClick={() => page.publish()}>
            申请发布
          </button>
        </div>
      ) : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
