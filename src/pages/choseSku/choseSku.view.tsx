import { useState } from 'preact/hooks';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import type ChoseSku from './choseSku';
import { COLLAPSE_FROM, type SkuGroup } from './specCombinations';
import './choseSku.css';

export { default as Model } from './choseSku';

function Group({ page, group, index }: { page: ChoseSku; group: SkuGroup; index: number }) {
  const long = group.items.length > COLLAPSE_FROM;
  return (
    <section class="sku-group">
      <div class="sku-group-head">
        <span>
          <i class="sku-required">*</i>
          {group.name}
          {group.unit ? `/${group.unit}` : ''}
        </span>
        {long ? (
          <button
            type="button"
            class={group.close ? 'sku-arrow sku-arrow-closed' : 'sku-arrow'}
            aria-label={group.close ? '展开' : '收起'}
            onClick={() => page.toggleGroup(index)}
          />
        ) : null}
      </div>
      <div class={long && group.close ? 'sku-chips sku-chips-closed' : 'sku-chips'}>
        <button type="button" class="sku-chip sku-chip-add" onClick={() => page.openDialog(index)}>
          + 添加规格值
        </button>
        {group.items.map((v, vi) => (
          <button
            type="button"
            key={v.id}
            class={v.checked ? 'sku-chip sku-chip-on' : 'sku-chip'}
            aria-pressed={v.checked}
            onClick={() => page.tapValue(index, vi)}
          >
            {v.value_name}
          </button>
        ))}
      </div>
    </section>
  );
}

function ValueDialog({ page }: { page: ChoseSku }) {
  const [text, setText] = useState('');
  return (
    <div class="dialog-mask">
      <div class="dialog-box sku-dialog" role="dialog" aria-modal="true" aria-labelledby="sku-dialog-title">
        <div class="dialog-heading sku-dialog-title" id="sku-dialog-title">
          添加规格值
        </div>
        <input
          class="sku-dialog-input"
          value={text}
          placeholder={`请输入规格${page.data.dialogUnit}`}
          onInput={(e) => setText(e.currentTarget.value)}
        />
        <div class="button-bar">
          <button type="button" onClick={page.closeDialog}>
            取消
          </button>
          <button type="button" class="button-bar-main" onClick={() => page.confirmValue(text)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

export default function ChoseSkuView({ page }: { page: ChoseSku }) {
  const d = page.data;
  return (
    <div class="sku-page">
      <MpNavigationBarView model={page.navBar} />
      {d.groups.map((g, i) => (
        <Group key={g.id} page={page} group={g} index={i} />
      ))}
      <button type="button" class="sku-add" onClick={page.addCombinations}>
        添加规格
      </button>
      {d.listShown && d.combos.length ? (
        <section class="sku-list">
          <div class="sku-list-head">规格</div>
          {d.combos.map((c, i) => (
            <div class="sku-combo" key={c.sign}>
              <span>{c.name}</span>
              <button type="button" class="sku-delete" aria-label="删除" onClick={() => page.deleteCombination(i)}>
                <img src={iconUrl('icon_delete.png')} alt="" />
              </button>
            </div>
          ))}
        </section>
      ) : null}
      {d.dialogShown ? <ValueDialog page={page} /> : null}
    </div>
  );
}
