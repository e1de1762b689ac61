import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { shownGroups, type default as Navlist } from './navlist';
import './navlist.css';

export { default as Model } from './navlist';

export default function NavlistView({ page }: { page: Navlist }) {
  const d = page.data;
  return (
    <div class="nl-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="nl-columns">
        <nav class="nl-tops" aria-label="一级分类">
          {d.navlist.map((top) => (
            <button
              type="button"
              key={top.id}
              class={top.id === d.id1 ? 'nl-top nl-top-on' : 'nl-top'}
              aria-current={top.id === d.id1 ? 'true' : undefined}
              onClick={() => page.chooseTop(top.id)}
            >
              {top.name}
            </button>
          ))}
        </nav>
        <div class="nl-groups">
          {shownGroups(d).map((group) => (
            <section key={group.id} class="nl-group">
              <h3 class="nl-group-name">{group.name}</h3>
              <div class="nl-chips">
                {group.child.map((leaf) => (
                  <button
                    type="button"
                    key={leaf.id}
                    class={leaf.id === d.childId ? 'nl-chip nl-chip-on' : 'nl-chip'}
                    aria-pressed={leaf.id === d.childId}
                    onClick={() => page.chooseChild(leaf)}
                  >
                    {leaf.name}
                  </button>
                ))}
              </div>
            </section>
          ))}
        </div>
      </div>
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
