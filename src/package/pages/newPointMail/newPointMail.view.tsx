import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../../components/onshowload/onshowload.view';
import PointsHeaderView from '../../../components/pointsHeader/pointsHeader.view';
import { iconUrl } from '../../../utils/filters';
import type NewPointMail from './newPointMail';
import { PROP_SECTIONS } from './propRows';
import './newPointMail.css';

export { default as Model } from './newPointMail';

export default function NewPointMailView({ page }: { page: NewPointMail }) {
  return (
    <div class="props-overview">
      <MpNavigationBarView model={page.navBar} />
      <PointsHeaderView model={page.header} />
      {PROP_SECTIONS.map((section) => (
        <section class="props-section" key={section.title}>
          <h2 class="props-section-title">{section.title}</h2>
          {section.rows.map((row) => (
            <div class="props-row" key={row.type}>
              <img class="props-row-icon" src={iconUrl(row.icon)} alt="" />
              <button type="button" class="props-row-text" onClick={() => page.buyProp(row.type)}>
                <span class="props-row-name">{row.name}</span>
                <span class="props-row-desc">{row.desc}</span>
              </button>
              <span class="props-row-arrow" aria-hidden="true" />
            </div>
          ))}
        </section>
      ))}
      <OnshowloadView showLoading={page.data.showLoading} back="#fff" />
    </div>
  );
}
