import type { JSX } from 'preact';
import { useModel } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import { swallowMoveOutside } from '../dialogSheet/dialogSheet.view';
import {
  AREA_TEXTS,
  type AreaColumns,
  type AreaColumnsHandlers,
  type AreaEntry,
  type AreaTabs,
  type AreaTabsHandlers,
  type SlideAnimation,
} from './areaPicker';
import './areaPicker.css';

function Column({ entries, chosen, onTap, mark }: { entries: AreaEntry[]; chosen: string; onTap: (e: AreaEntry) => void; mark?: boolean }) {
  return (
    <ul class="area-column">
      {entries.map((e) => {
        const on = e.id === chosen;
        return (
          <li key={e.id}>
            <button
              type="button"
              class={on ? 'area-entry area-entry-on' : 'area-entry'}
              aria-pressed={on}
              onClick={() => onTap({ id: e.id, name: e.name })}
            >
              <span>{e.name}</span>
              {mark && on ? <img class="area-check" src={iconUrl('c_dui.png')} alt="" /> : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

export interface AreaColumnsViewProps {
  model: AreaColumns;
  /** The host's tap handlers; the picker's own when not given. */
  on?: AreaColumnsHandlers;
  onReset: () => void;
  onSubmit: () => void;
}

/** The area panel of list filters: "省", "市", "区" over three columns, with "重置" and "确定". */
export function AreaColumnsView({ model, on = model, onReset, onSubmit }: AreaColumnsViewProps) {
  useModel(model.host);
  const f = model.fields;
  return (
    <div class="area-columns">
      <div class="area-columns-head">
        {AREA_TEXTS.columns.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
      <div class="area-columns-body">
        <Column entries={f.province} chosen={f.proId} onTap={on.provinceTap} mark />
        <Column entries={f.city} chosen={f.cityId} onTap={on.cityTap} mark />
        <Column entries={f.district} chosen={f.districtId} onTap={on.districtTap} mark />
      </div>
      <div class="button-bar">
        <button type="button" class="area-reset" onClick={onReset}>
          重置
        </button>
        <button type="button" class="button-bar-main" onClick={onSubmit}>
          确定
        </button>
      </div>
    </div>
  );
}

function slideStyle(a: SlideAnimation): JSX.CSSProperties {
  return { transform: `translateY(${a.offset}px)`, transition: `transform ${a.duration}ms ${a.timing}` };
}

const swallowMove = swallowMoveOutside();

/** The form's picker: a dimmed layer and a panel with the tabs and the column of the level shown. */
export default function AreaTabsView({ model, on = model }: { model: AreaTabs; on?: AreaTabsHandlers }) {
  useModel(model.host);
  const f = model.fields;
  if (!f.showPops) return null;
  const columns: [AreaEntry[], string, (e: AreaEntry) => void][] = [
    [f.province, f.proId, on.provinceTap],
    [f.city, f.cityId, on.cityTap],
    [f.district, f.districtId, on.districtTap],
  ];
  const shown = columns[f.active];
  return (
    <div class="area-tabs" onTouchMove={swallowMove}>
      <div class="area-tabs-mask" onClick={on.hideModals} />
      <div class="area-tabs-panel" role="dialog" aria-modal="true" style={slideStyle(f.animationDatas)}>
        <div class="area-tabs-title">{AREA_TEXTS.title}</div>
        <div class="area-tabs-hint">{AREA_TEXTS.hint}</div>
        <div class="area-tabs-row" role="tablist">
          {f.choseLsit.map((label, i) => (
            <button
              type="button"
              role="tab"
              aria-selected={i === f.active}
              key={i}
              class={i === f.active ? 'area-tab area-tab-on' : 'area-tab'}
              onClick={() => on.tabCity(i)}
            >
              {label}
            </button>
          ))}
        </div>
        {shown ? <Column entries={shown[0]} chosen={shown[1]} onTap={shown[2]} /> : <div class="area-column" />}
      </div>
    </div>
  );
}
