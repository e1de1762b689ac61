import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import { lazyView } from '../../../framework/view';
import { iconUrl } from '../../../utils/filters';
import type { PropPackage } from '../../../utils/propCards';
import type CardMal from './cardMal';
import { shopLayout } from './shopLayout';
import './cardMal.css';

export { default as Model } from './cardMal';

/** Drawn only after a tap: its module loads then. */
const Pay2View = lazyView(() => import('../../../components/pay2/pay2.view'));

function PackageRow({ page, pkg, withPoint }: { page: CardMal; pkg: PropPackage; withPoint: boolean }) {
  return (
    <div class="shop-row">
      <img class="shop-row-icon" src={iconUrl('icon_point_release.png')} alt="" />
      <div class="shop-row-text">
        <div class="shop-row-title">{pkg.title}</div>
        <div class="shop-row-price">
          {pkg.total_point}积分
          {withPoint ? <span class="shop-row-point">{pkg.point}</span> : null}
        </div>
      </div>
      <button type="button" class="shop-row-buy" onClick={() => page.buy(pkg)}>
        购买
      </button>
    </div>
  );
}

export default function CardMalView({ page }: { page: CardMal }) {
  const { name, desc, cardType, cardList } = page.data;
  const layout = shopLayout(cardType, name);
  const dialog = page.payDialog.instance;
  return (
    <div class="props-shop">
      <MpNavigationBarView model={page.navBar} />
      {layout.kind === 'card' ? (
        <div class="shop-head">
          {layout.picture ? <img class="shop-head-picture" src={iconUrl(layout.picture)} alt="" /> : null}
          <div class="shop-head-text">
            <div class="shop-head-name">{name}</div>
            <div class="shop-head-desc">{desc}</div>
          </div>
        </div>
      ) : null}
      {layout.kind === 'banner' && layout.picture ? <img class="shop-banner" src={iconUrl(layout.picture)} alt="" /> : null}
      {layout.kind === 'none' ? null : (
        <div class="shop-list">
          {cardList.map((pkg) => (
            <PackageRow key={pkg.id} page={page} pkg={pkg} withPoint={layout.kind === 'card'} />
          ))}
        </div>
      )}
      <section class="shop-rules">
        <h2>使用规则</h2>
        <p>1.Korvane用户可以使用积分兑换商城道具</p>
        <p>2.Korvane保留最终解释权，如有疑问请联系Korvane客服。</p>
        <h2>温馨提示</h2>
        <p>1.购买的发布卡有效期为一个月，请及时使用。</p>
        <p>2.购买商城道具为虚拟权益，一旦购买不支持退换。</p>
      </section>
      {dialog ? <Pay2View model={dialog} /> : null}
    </div>
  );
}
