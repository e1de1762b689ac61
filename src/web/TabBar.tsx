import type { Runtime } from '../framework/runtime';
import { useModel } from '../framework/view';

const icons = import.meta.glob<string>('../static/images/icon/tab*.png', { eager: true, query: '?url', import: 'default' });
const iconUrl = (path: string) => icons[`../${path}`] ?? '';

export function TabBar({ rt, current }: { rt: Runtime; current: string }) {
  useModel(rt.ui);
  const bar = rt.config.tabBar;
  return (
    <nav
      class="tabbar"
      style={{
        background: bar.backgroundColor,
        height: `${bar.height}px`,
        borderTopColor: bar.borderStyle === 'white' ? '#fff' : '#e5e5e5',
      }}
    >
      {bar.list.map((item, i) => {
        const selected = item.pagePath === current;
        const badge = rt.ui.data.badges[i];
        return (
          <button
            key={item.pagePath}
            type="button"
            class={`tab${selected ? ' tab-selected' : ''}`}
            aria-selected={selected}
            data-path={item.pagePath}
            style={{ color: selected ? bar.selectedColor : bar.color }}
            onClick={() => void rt.router.switchTab('/' + item.pagePath)}
          >
            <span class="tab-icon">
              <img src={iconUrl(selected ? item.selectedIconPath : item.iconPath)} alt="" />
              {badge ? <span class="count-badge tab-badge">{badge}</span> : null}
            </span>
            <span class="tab-text">{item.text}</span>
          </button>
        );
      })}
    </nav>
  );
}
