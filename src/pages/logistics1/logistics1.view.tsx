import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import { COMPANY, PERSON, type CarrierSign } from '../../utils/logistics';
import type Logistics1 from './logistics1';
import './logistics1.css';

export { default as Model } from './logistics1';

const OPTIONS: readonly { sign: CarrierSign; text: string; icon: string }[] = [
  { sign: PERSON, text: '我是个人', icon: 'wlgr.png' },
  { sign: COMPANY, text: '我是物流公司', icon: 'wlgs.png' },
];

export default function Logistics1View({ page }: { page: Logistics1 }) {
  const { sign } = page.data;
  return (
    <div class="lg1-page">
      <MpNavigationBarView model={page.navBar} />
      <h2 class="lg1-title">请选择合作身份</h2>
      <div class="lg1-options" role="radiogroup" aria-label="合作身份">
        {OPTIONS.map((o) => (
          <button
            type="button"
            key={o.sign}
            role="radio"
            aria-checked={sign === o.sign}
            class={sign === o.sign ? 'lg1-option lg1-option-on' : 'lg1-option'}
            onClick={() => page.choose(o.sign)}
          >
            <img class="lg1-icon" src={iconUrl(o.icon)} alt="" />
            <span>{o.text}</span>
          </button>
        ))}
      </div>
      <div class="lg1-next-bar">
        <button type="button" class="main-button" onClick={() => page.next()}>
          下一步
        </button>
      </div>
    </div>
  );
}
