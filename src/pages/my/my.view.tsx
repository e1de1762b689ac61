import AutoruserView from '../../components/autoruser/autoruser.view';
import BindmobileView from '../../components/bindmobile/bindmobile.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OfficialBtnView from '../../components/officialBtn/officialBtn.view';
import UpgradeView from '../../components/upgrade/upgrade.view';
import { iconUrl } from '../../utils/filters';
import { flagIs } from '../../utils/member';
import type My from './my';
import { certificationRow, checkinLabel, membershipCard, nameLine, pointsText, type MemberControl } from './memberTab';
import './my.css';

export { default as Model } from './my';

interface Entry {
  control: MemberControl;
  text: string;
  icon: string;
}

const GRID: readonly Entry[] = [
  { control: 'listings', text: '供求管理', icon: 'tool11.png' },
  { control: 'quotes', text: '我的报价', icon: 'tool55.png' },
  { control: 'favourites', text: '我的收藏', icon: 'tool3.png' },
  { control: 'subscriptions', text: '消息订阅', icon: 'tool7.png' },
  { control: 'propsMall', text: '积分商城', icon: 'tool9.png' },
  { control: 'cards', text: '我的卡券', icon: 'tool8.png' },
];

function Dot() {
  return <i class="my-dot" aria-label="新" />;
}

function RowArrow() {
  return <img class="my-row-arrow" src={iconUrl('otherRight.png')} alt="" />;
}

function Header({ page }: { page: My }) {
  const d = page.data;
  const name = nameLine(d);
  const label = checkinLabel(d.checkin);
  return (
    <div class="my-header" style={{ backgroundImage: `url(${iconUrl('home_title4.png')})` }}>
      <div class="my-identity">
        <img class="my-avatar" src={d.avatar || iconUrl('amt.png')} alt="头像" />
        <div class="my-identity-text">
          <button type="button" class="my-name" onClick={page.tapName}>
            {name.text}
          </button>
          <div class="my-points-line">
            <button type="button" class="my-points" onClick={() => page.open('points')}>
              我的积分:<span class="my-points-figure">{pointsText(d)}</span>
            </button>
            {label ? (
              <button type="button" class={`my-checkin${label === '已签' ? ' my-checkin-done' : ''}`} onClick={() => page.open('checkin')}>
                {label}
              </button>
            ) : null}
          </div>
        </div>
        <button type="button" class="my-store-arrow" aria-label="我的店铺" onClick={page.tapStore}>
          <img src={iconUrl('icon_home_back_01.png')} alt="" />
        </button>
      </div>
      <button type="button" class="my-buy-record" onClick={() => page.open('buyRecord')}>
        购买记录
        <span class="my-buy-record-arrow" aria-hidden="true">
          &gt;
        </span>
      </button>
    </div>
  );
}

function MembershipCard({ page }: { page: My }) {
  const card = membershipCard(page.data.kvn_vip, page.data.kvn_vip_info);
  if (!card) return null;
  return (
    <button
      type="button"
      class={`my-vip my-vip-${card.kind}`}
      aria-label={card.kind === 'join' ? '开通会员' : `会员 有效期至:${card.expiry}`}
      onClick={() => page.open('vipCard')}
    >
      <img class="my-vip-picture" src={iconUrl(card.kind === 'join' ? 'vip_kvn_01.png' : 'vip_kvn_02.png')} alt="" />
      {card.kind === 'member' ? <span class="my-vip-expiry">有效期至:{card.expiry}</span> : null}
    </button>
  );
}

function Grid({ page }: { page: My }) {
  const listingsDot = flagIs(page.data.red_dot.purchase, 1);
  return (
    <div class="my-card my-grid">
      {GRID.map((e) => (
        <button type="button" key={e.control} class="my-grid-entry" onClick={() => page.open(e.control)}>
          <span class="my-grid-icon">
            <img src={iconUrl(e.icon)} alt="" />
            {e.control === 'listings' && listingsDot ? <Dot /> : null}
          </span>
          <span class="my-grid-text">{e.text}</span>
        </button>
      ))}
    </div>
  );
}

function Row(props: { icon: string; text: string; onTap: () => void; right?: string; highlight?: boolean; dot?: boolean }) {
  return (
    <button type="button" class="my-row" onClick={props.onTap}>
      <img class="my-row-icon" src={iconUrl(props.icon)} alt="" />
      <span class="my-row-text">
        {props.text}
        {props.dot ? <Dot /> : null}
      </span>
      {props.right ? <span class={`my-row-right${props.highlight ? ' my-row-right-done' : ''}`}>{props.right}</span> : null}
      <RowArrow />
    </button>
  );
}

const CERTIFICATIONS = [
  { control: 'person', text: '实名认证', icon: 'sm_icon1.png', prompt: '让他人觉得真实可信' },
  { control: 'enterprise', text: '企业认证', icon: 'qysm_icon1.png', prompt: '增加资源可信度' },
] as const;

function CertificationRows({ page }: { page: My }) {
  return (
    <div class="my-card">
      {CERTIFICATIONS.map((c) => {
        const row = certificationRow(page.data[c.control], c.prompt);
        return (
          <Row
            key={c.control}
            icon={c.icon}
            text={c.text}
            right={row.text}
            highlight={row.done}
            dot={row.dot}
            onTap={() => page.open(c.control)}
          />
        );
      })}
    </div>
  );
}

function ServiceRows({ page }: { page: My }) {
  return (
    <div class="my-card">
      <Row icon="otherIcon33.png" text="联系客服" onTap={page.callService} />
      <Row icon="otherIcon11.png" text="问题反馈" onTap={() => page.open('feedback')} />
      <Row icon="otherIcon44.png" text="系统设置" dot={page.data.hasNewVersion} onTap={() => page.open('settings')} />
    </div>
  );
}

export default function MyView({ page }: { page: My }) {
  const { autorbox, bindbox, activeUpgrade } = page.data;
  return (
    <div class="my-page">
      <MpNavigationBarView model={page.navBar} />
      <Header page={page} />
      <MembershipCard page={page} />
      <Grid page={page} />
      <CertificationRows page={page} />
      <ServiceRows page={page} />
      <OfficialBtnView model={page.officialBtn} />
      {activeUpgrade ? <UpgradeView model={page.upgrade} /> : null}
      {autorbox || bindbox ? <button type="button" class="my-signin-layer" aria-label="点击登录" onClick={page.tapSignInLayer} /> : null}
      <AutoruserView model={page.signInDialog} />
      <BindmobileView model={page.bindDialog} />
    </div>
  );
}
