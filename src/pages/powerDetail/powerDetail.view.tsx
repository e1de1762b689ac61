import { Carousel } from '../../components/carousel/carousel.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import RichText from '../../components/richText/richText.view';
import { iconUrl } from '../../utils/filters';
import type PowerDetail from './powerDetail';
import './powerDetail.css';

export { default as Model } from './powerDetail';

export default function PowerDetailView({ page }: { page: PowerDetail }) {
  const { goods, pictures, bar, exchanging, showLoading } = page.data;
  return (
    <div class="power-detail">
      <div class="power-bar">
        <MpNavigationBarView
          model={page.navBar}
          left={
            bar.ownBack ? (
              <button type="button" class="power-back" aria-label="返回" onClick={() => page.goBack()}>
                <img src={iconUrl('icon_back.png')} alt="" />
              </button>
            ) : null
          }
        />
      </div>
      <Carousel
        class="power-carousel"
        slides={pictures.map((src) => (
          <img key={src} class="power-picture" src={src} alt="" />
        ))}
        labels={pictures.map(() => goods.title)}
        loop
        autoplayMs={4000}
        transitionMs={1000}
      />
      <section class="power-head">
        <h1 class="power-title">{goods.title}</h1>
        <div class="power-price-row">
          <span class="power-points">
            {goods.points}
            <small>积分</small>
          </span>
          <span class="power-count">已兑{goods.order_nums}个</span>
        </div>
      </section>
      <section class="power-intro">
        <h2>权益介绍</h2>
        <h3>使用规则</h3>
        <RichText html={goods.content} />
        <h3>温馨提醒</h3>
        <p>权益数量有限，先到先得，兑完为止，虚拟权益一旦兑换不支持退换。</p>
      </section>
      <div class="power-footer">
        <button type="button" class="power-exchange" aria-disabled={exchanging} onClick={() => void page.exchange()}>
          立即兑换
        </button>
      </div>
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
