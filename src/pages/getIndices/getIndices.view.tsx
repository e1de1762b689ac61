import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import PriceTable from '../../components/priceTable/priceTable.view';
import { iconUrl } from '../../utils/filters';
import type GetIndices from './getIndices';
import './getIndices.css';

export { default as Model } from './getIndices';

/** The chip box, the heading with the contact, the update time, the table and the note. */
export default function GetIndicesView({ page }: { page: GetIndices }) {
  const d = page.data;
  const { area } = d;
  return (
    <div class="gi-page">
      <MpNavigationBarView model={page.navBar} />
      <div class={d.expanded ? 'gi-chips' : 'gi-chips gi-chips-shut'}>
        <div class="gi-chip-box">
          {d.chips.map((c, i) => (
            <button
              type="button"
              key={c.area_id}
              aria-pressed={c.is_selected}
              class={c.is_selected ? 'gi-chip gi-chip-on' : 'gi-chip'}
              onClick={() => page.tapChip(i)}
            >
              {c.area_name}
            </button>
          ))}
        </div>
        {d.expanded ? null : (
          <button type="button" class="gi-more" aria-expanded={false} onClick={() => page.expand()}>
            更多
            <img src={iconUrl('downIcon.png')} alt="" />
          </button>
        )}
      </div>
      <div class="gi-card">
        <h2 class="gi-heading">Korvane{d.areaName}地区报价</h2>
        <p class="gi-type">{area.type}</p>
        <button type="button" class="gi-line" onClick={() => page.call()}>
          <img src={iconUrl('contact_person.png')} alt="联系人" />
          <span>{area.contact}</span>
        </button>
        <button type="button" class="gi-line" onClick={() => page.call()}>
          <img src={iconUrl('vxn_phone.png')} alt="电话" />
          <span>{area.phone}</span>
        </button>
        <p class="gi-time">更新时间：{area.publish_time}</p>
      </div>
      <div class="gi-board">
        <PriceTable rows={d.rows} dash="spec" />
        <p class="gi-remark">注：{area.remark}</p>
      </div>
    </div>
  );
}
