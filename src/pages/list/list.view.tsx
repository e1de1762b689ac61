import { AreaColumnsView } from '../../components/areaPicker/areaPicker.view';
import BlacktopView from '../../components/blacktop/blacktop.view';
import { BannerCarousel } from '../../components/carousel/carousel.view';
import CertificationView from '../../components/certification/certification.view';
import { DropBar, DropControl, DropOptions, DropPanel, DropPopups } from '../../components/dropMenu/dropMenu.view';
import GoodsRowView from '../../components/goodsRow/goodsRow.view';
import ListNavView from '../../components/listNav/listNav.view';
import ListRows from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import type { GoodsItem } from '../../utils/goods';
import { GOODS_SORTS } from '../../utils/goodsSortOptions';
import { AREA_LABEL, CATEGORY_LABEL, type default as List, type GoodsMenu } from './list';
import { SPEC_LABEL } from './specFilter';
import './list.css';

export { default as Model } from './list';

const rowKey = (row: GoodsItem) => row.id;

function Bar({ page }: { page: List }) {
  const d = page.data;
  return (
    <DropBar label="筛选">
      <DropControl label={d.chooseMr} lit={d.defaults} open={d.menu === 'sort'} onTap={page.tapSort} />
      <DropControl label={d.areaName} lit={d.areaName !== AREA_LABEL} open={d.menu === 'area'} onTap={page.tapArea} />
      <DropControl label={d.classification} lit={d.classification !== CATEGORY_LABEL} onTap={page.tapCategory} />
      <DropControl label={d.specName} lit={d.specName !== SPEC_LABEL} open={d.menu === 'spec'} onTap={page.tapSpec} />
    </DropBar>
  );
}

function Menu({ page, menu }: { page: List; menu: Exclude<GoodsMenu, null> }) {
  const d = page.data;
  if (menu === 'sort') return <DropOptions label="排序" options={GOODS_SORTS} chosen={d.activeItemIndex} onChoose={page.chooseSort} />;
  if (menu === 'area') {
    return (
      <DropPanel label={AREA_LABEL}>
        <AreaColumnsView model={page.areaColumns} onReset={page.areaReset} onSubmit={page.areaSubmit} />
      </DropPanel>
    );
  }
  return (
    <DropPanel label={SPEC_LABEL}>
      <div class="gl-specs drop-scroll">
        {d.specGroups.map((group, gi) => (
          <section key={group.id} class="gl-spec">
            <h3 class="gl-spec-name">{group.name}</h3>
            <div class="gl-chips">
              {group.values.map((v, vi) => (
                <button
                  type="button"
                  key={v.name}
                  class={v.ticked ? 'gl-chip gl-chip-on' : 'gl-chip'}
                  aria-pressed={v.ticked}
                  onClick={() => page.ownIsChildren(gi, vi)}
                >
                  {v.name}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
      <div class="button-bar">
        <button type="button" class="gl-reset" onClick={page.specReset}>
          重置
        </button>
        <button type="button" class="button-bar-main" onClick={page.specSubmit}>
          确定
        </button>
      </div>
    </DropPanel>
  );
}

/** The goods market: the top banners, the search entry, the filter bar with its menus, the rows and the publish button. */
export default function ListView({ page }: { page: List }) {
  const d = page.data;
  const { navBarHeight = 0, navBarExtendHeight = 0 } = page.navBar.data;
  return (
    <div class="gl-page">
      <MpNavigationBarView model={page.navBar} />
      <BannerCarousel
        class="gl-banners"
        slideClass="gl-banner"
        banners={d.imgUrls}
        word="广告"
        onTap={page.tapBanner}
        transitionMs={1000}
      />
      <div class={d.menu ? 'gl-top gl-top-open' : 'gl-top'} style={{ top: `${navBarHeight + navBarExtendHeight}px` }}>
        <div class="gl-search">
          <button type="button" class="gl-search-box search-pill" onClick={page.openSearch}>
            <img class="search-pill-glass" src={iconUrl('search.png')} alt="" />
            <span>搜索商品名</span>
          </button>
        </div>
        <Bar page={page} />
        {d.menu ? (
          <DropPopups onShade={page.closeMenu}>
            <Menu page={page} menu={d.menu} />
          </DropPopups>
        ) : null}
      </div>
      <div class="gl-list">
        <ListRows rows={d.listPor} rowKey={rowKey} view={GoodsRowView} shared={{ page }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {page.footerShown ? <LoadingView updata={d.updata} /> : null}
      <button type="button" class="gl-publish" aria-label="发布商品" onClick={page.release}>
        <span class="gl-publish-plus" aria-hidden="true" />
        <span>发布</span>
      </button>
      <BlacktopView floorstatus={d.floorstatus} />
      <ListNavView model={page.drawer} />
      <CertificationView model={page.certification} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
