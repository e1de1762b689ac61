import type { JSX } from 'preact';
import { useModel } from '../../framework/view';
import { swallowMoveOutside } from '../dialogSheet/dialogSheet.view';
import type ListNav from './listNav';
import ListNav1 from './listNav1';
import './listNav.css';

const swallowMove = swallowMoveOutside();

/** The category drawer over the whole screen; the goods list's variant adds "重置" and "取消". */
export default function ListNavView({ model }: { model: ListNav }) {
  useModel(model);
  const d = model.data;
  if (!d.shown) return null;
  const style: JSX.CSSProperties = {
    transform: `translateX(${d.offset}px)`,
    transition: d.duration ? `transform ${d.duration}ms ease` : 'none',
  };
  const inset: JSX.CSSProperties = { paddingTop: `${d.topInset}px` };
  return (
    <div class="list-nav" style={style} onTouchMove={swallowMove}>
      <div class="list-nav-body">
        <ul class="list-nav-tops" style={inset}>
          {d.tree.map((top) => (
            <li key={top.id} class={top.id === d.id1 ? 'list-nav-top list-nav-top-on' : 'list-nav-top'} onClick={() => model.topTap(top)}>
              {top.name}
            </li>
          ))}
        </ul>
        <div class="list-nav-groups" style={inset}>
          {model.groups().map((group) => (
            <section key={group.id} class="list-nav-group">
              <h3 class={group.id === d.id2 ? 'list-nav-heading list-nav-heading-on' : 'list-nav-heading'}>{group.name}</h3>
              <div class="list-nav-chips">
                {model.chips(group).map((chip) => (
                  <button
                    type="button"
                    key={chip.unlimited ? 'all' : chip.id}
                    class={model.chipLit(chip, group) ? 'list-nav-chip list-nav-chip-on' : 'list-nav-chip'}
                    onClick={() => model.chipTap(chip, group)}
                  >
                    {chip.name}
                  </button>
                ))}
              </div>
            </section>
          ))}
        </div>
      </div>
      {model instanceof ListNav1 ? (
        <div class="button-bar list-nav-buttons">
          <button type="button" class="list-nav-reset" onClick={model.reset}>
            重置
          </button>
          <button type="button" class="button-bar-main" onClick={model.cancel}>
            取消
          </button>
        </div>
      ) : null}
    </div>
  );
}
