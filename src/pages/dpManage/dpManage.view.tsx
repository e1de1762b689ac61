import type { ComponentChildren } from 'preact';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import type StoreFiguresPage from './dpManage';
import { FIGURE_KEYS, FIGURE_TEXTS, RULES } from './storeFigures';
import './dpManage.css';

export { default as Model } from './dpManage';

function Dialog({ title, children, onClose }: { title: string; children: ComponentChildren; onClose: () => void }) {
  return (
    <div class="dialog-mask">
      <div class="dialog-box dm-dialog" role="dialog" aria-modal="true" aria-label={title}>
        <div class="dialog-heading">{title}</div>
        <div class="dm-dialog-body">{children}</div>
        <button type="button" class="dm-ok" onClick={onClose}>
          知道了
        </button>
      </div>
    </div>
  );
}

export default function StoreFiguresView({ page }: { page: StoreFiguresPage }) {
  const { figures, rules, explained } = page.data;
  return (
    <div class="dm-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="dm-card">
        <div class="dm-head">
          <span class="dm-title">
            <img src={iconUrl('std.png')} alt="" />
            经营数据
          </span>
          <button type="button" class="dm-rules" onClick={page.openRules}>
            规则说明
            <img src={iconUrl('iconslert.png')} alt="" />
          </button>
        </div>
        <div class="dm-grid">
          {FIGURE_KEYS.map((key) => (
            <div key={key} class="dm-figure">
              <div class="dm-number">{figures[key]}</div>
              <button type="button" class="dm-label" onClick={() => page.explain(key)}>
                {FIGURE_TEXTS[key].label}
                <img src={iconUrl('iconslert.png')} alt="" />
              </button>
            </div>
          ))}
        </div>
      </div>
      {rules ? (
        <Dialog title="规则说明" onClose={page.closeRules}>
          {RULES.map((line) => (
            <p key={line} class="dm-rule">
              {line}
            </p>
          ))}
        </Dialog>
      ) : null}
      {explained ? (
        <Dialog title={FIGURE_TEXTS[explained].title} onClose={page.closeExplanation}>
          <p class="dm-explain">{FIGURE_TEXTS[explained].text}</p>
        </Dialog>
      ) : null}
    </div>
  );
}
