import type { JSX } from 'preact';
import type { BarButton } from '../../utils/feed/feedConfig';
import { LABELS, POPULARITY, TIMES, type Panel, type SortOption } from '../../utils/feed/filterBar';
import { iconUrl } from '../../utils/filters';
import { AreaColumnsView } from '../areaPicker/areaPicker.view';
import { swallowMoveOutside } from '../dialogSheet/dialogSheet.view';
import { DropBar, DropControl } from '../dropMenu/dropMenu.view';
import type FeedPage from './feedPage';

/** Drags on a panel or its backdrop never scroll the feed; the lists inside a panel still scroll. */
const swallowMove = swallowMoveOutside('.feed-panel-scroll, .area-column');

interface ButtonFace {
  text: string;
  /** Drawn in the accent colour. */
  lit: boolean;
  /** The button's panel, whose arrow it carries. */
  panel?: Panel;
  tap: () => void;
}

/** Each button of the bar with its label, highlight and arrow as the state stands. */
function faces(page: FeedPage): Record<BarButton, ButtonFace> {
  const d = page.data;
  const zoneCategories = page.setup.zone && d.popupType === 2;
  return {
    category: { text: '分类', lit: false, tap: page.listFunc },
    all: { text: '综合', lit: d.select === 0, tap: page.viewsall },
    tags: { text: zoneCategories ? LABELS.tags : d.chooseSx, lit: d.chooseSx !== LABELS.tags, panel: 'tags', tap: page.viewsFunc },
    rq: { text: d.chooseRq, lit: d.chooseRq !== LABELS.rq, panel: 'rq', tap: page.priceFunc },
    time: { text: d.chooseTime, lit: d.chooseTime !== LABELS.time, panel: 'time', tap: page.timeFunc },
    area: { text: d.areaName, lit: d.areaName !== LABELS.area, panel: 'area', tap: page.moveRight },
  };
}

export function FilterBarView({ page }: { page: FeedPage }) {
  const all = faces(page);
  const open = page.data.panel;
  return (
    <DropBar label="筛选条件">
      {page.setup.bar.map((b) => {
        const f = all[b];
        return (
          <DropControl
            key={b}
            label={f.text}
            lit={f.lit}
            open={f.panel ? open === f.panel : undefined}
            arrow={f.panel !== undefined}
            onTap={f.tap}
          />
        );
      })}
    </DropBar>
  );
}

function Chips({ page }: { page: FeedPage }) {
  const d = page.data;
  const chips =
    page.setup.zone && d.popupType === 2
      ? d.zonePanel.map((c) => ({ title: c.name, selected: c.selected }))
      : d.cur === 0
        ? d.vxn_sx
        : d.vxn_sxs;
  return (
    <>
      <div class="feed-chips feed-panel-scroll">
        {chips.map((c, i) => (
          <button
            type="button"
            key={i}
            class={c.selected ? 'feed-chip feed-chip-on' : 'feed-chip'}
            aria-pressed={c.selected}
            onClick={() => page.popularitysx(i)}
          >
            {c.title}
            {c.selected ? <img class="feed-chip-check" src={iconUrl('listMore.png')} alt="" /> : null}
          </button>
        ))}
      </div>
      <div class="button-bar">
        <button type="button" class="feed-panel-reset" onClick={page.resetsx}>
          重置
        </button>
        <button type="button" class="button-bar-main" onClick={page.sureSubmitsx}>
          确定
        </button>
      </div>
    </>
  );
}

function Options({ options, chosen, onTap }: { options: readonly SortOption[]; chosen: number | null; onTap: (id: number) => void }) {
  return (
    <ul class="feed-options">
      {options.map((o) => (
        <li key={o.id}>
          <button type="button" class={o.id === chosen ? 'feed-option feed-lit' : 'feed-option'} onClick={() => onTap(o.id)}>
            {o.text}
          </button>
        </li>
      ))}
    </ul>
  );
}

const PANEL_NAMES: Readonly<Record<Panel, string>> = { tags: '筛选', rq: '人气', time: '时间', area: '地区' };

/** The open panel under the bar, with the backdrop over the rest of the list. */
export function PanelsView({ page }: { page: FeedPage }) {
  const d = page.data;
  const panel = d.panelDrawn;
  if (!panel) return null;
  let content: JSX.Element;
  if (panel === 'tags') content = <Chips page={page} />;
  else if (panel === 'rq') content = <Options options={POPULARITY[d.cur]} chosen={d.activeItemIndex} onTap={page.popularity} />;
  else if (panel === 'time') content = <Options options={TIMES} chosen={d.activeItemIndexs} onTap={page.getTime} />;
  else content = <AreaColumnsView model={page.areaColumns} on={page} onReset={page.reset} onSubmit={page.sureSubmit} />;
  return (
    <div class={`feed-panels feed-panels-${d.panelMotion}`} onTouchMove={swallowMove}>
      <div class="feed-panel" role="dialog" aria-label={PANEL_NAMES[panel]}>
        {content}
      </div>
      <div class="feed-backdrop" onClick={page.hideModal} />
    </div>
  );
}
