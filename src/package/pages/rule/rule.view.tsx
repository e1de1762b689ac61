import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { campaignRules } from './campaignRules';
import type Rule from './rule';
import './rule.css';

export { default as Model } from './rule';

export default function RuleView({ page }: { page: Rule }) {
  return (
    <div class="rule-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="rule-body">
        {campaignRules(page.data.detail).map((section) => (
          <section key={section.title} class="rule-section">
            <h2 class="rule-title">{section.title}</h2>
            {section.paragraphs.map((p, i) => (
              <p key={i} class="rule-text">
                {p}
              </p>
            ))}
            {section.listTitle ? <h3 class="rule-list-title">{section.listTitle}</h3> : null}
            {section.items?.map((item, i) => (
              <div key={i} class="rule-item">
                {item.heading ? <h4 class="rule-item-heading">{item.heading}</h4> : null}
                <p class="rule-text">{item.text}</p>
              </div>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
