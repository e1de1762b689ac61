import { BannerCarousel } from '../../components/carousel/carousel.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import type MyExtend from './myextend';
import type { RightsCard } from './rights';
import './myextend.css';

export { default as Model } from './myextend';

function Card({ card, action, onTap }: { card: RightsCard; action: string; onTap: () => void }) {
  return (
    <li class="ext-card" style={{ backgroundImage: `url("${iconUrl(card.picture)}")` }}>
      <div class="ext-card-text">
        <div class="ext-card-title">{card.title}</div>
        <div class="ext-card-tagline">{card.tagline}</div>
      </div>
      <button type="button" class="ext-card-button" aria-label={`${card.title}${action}`} onClick={onTap}>
        {action}
      </button>
    </li>
  );
}

export default function MyExtendView({ page }: { page: MyExtend }) {
  const { banners, rights, showLoading } = page.data;
  const held = page.held();
  return (
    <div class="ext-page">
      <MpNavigationBarView model={page.navBar} />
      <BannerCarousel class="ext-banners" slideClass="ext-banner" banners={banners} word="广告" onTap={(_, i) => page.tapBanner(i)} />
      <h2 class="ext-section">我的权益</h2>
      {rights.nothing ? (
        <div class="ext-nothing">
          <img src={iconUrl('pronothing.png')} alt="" />
          <div>您还没有开通权益哦~</div>
        </div>
      ) : (
        <ul class="ext-cards">
          {held.map((card) => (
            <Card key={card.service} card={card} action="查看权益" onTap={() => page.open(card)} />
          ))}
        </ul>
      )}
      <h2 class="ext-section">更多推广</h2>
      <ul class="ext-cards">
        {page.offered().map((card) => (
          <Card key={card.service} card={card} action="立即开通" onTap={() => page.open(card)} />
        ))}
        <li class="ext-card ext-card-more">
          <div class="ext-card-text">
            <div class="ext-card-title">更多特权</div>
            <div class="ext-card-tagline">敬请期待</div>
          </div>
        </li>
      </ul>
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
