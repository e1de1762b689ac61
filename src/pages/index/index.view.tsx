import { Component, type ComponentChildren } from 'preact';
import { Carousel } from '../../components/carousel/carousel.view';
import { lazyView } from '../../framework/view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OfficialBtnView from '../../components/officialBtn/officialBtn.view';
import WordTabsView from '../../components/wordTabs/wordTabs.view';
import type { Banner } from '../../utils/banner';
import { priceBox, VIDEO_MARK } from '../../utils/feed/feedCards';
import type { FeedOffer } from '../../utils/feed/feedRows';
import { iconUrl } from '../../utils/filters';
import { homeCardPicture, MIDDLE_AFTER, topSlides, type HomeTab } from './homeBlocks';
import { HOME_TILES, type HomeMenuItem } from './homeMenu';
import type { default as Index, HomeCardShared } from './index';
import './index.css';

export { default as Model } from './index';

// What shows only after a tap or an answer comes apart from the first screen.
const HomePopups = lazyView(() => import('./homePopups'));
const UpgradeView = lazyView(() => import('../../components/upgrade/upgrade.view'));

const TABS: readonly [HomeTab, string][] = [
  [0, '推荐货源'],
  [1, '精选货源'],
];

const slideLabels = (slides: readonly unknown[]) => slides.map((_, i) => `第${i + 1}张`);

function SearchBar({ page }: { page: Index }) {
  return (
    <div class="home-search">
      <button type="button" class="home-search-box" onClick={page.openSearch}>
        <img class="home-search-icon" src={iconUrl('m_search.png')} alt="" />
        <span>请输入您要查询的关键词</span>
      </button>
      <button type="button" class="home-search-go" onClick={page.openSearch}>
        搜索
      </button>
    </div>
  );
}

function TopBanners({ page }: { page: Index }) {
  const slides = topSlides(page.data.imgUrls);
  if (!slides.length) return <div class="home-banner home-banner-empty" />;
  const labels = slideLabels(slides);
  return (
    <Carousel
      class="home-banner"
      labels={labels}
      loop
      dots
      autoplayMs={5000}
      transitionMs={1000}
      slides={slides.map((b, i) => (
        <button type="button" class="home-banner-slide" aria-label={labels[i]} onClick={() => page.autorBind2(b.url)}>
          <img src={b.img} alt="" loading={i ? 'lazy' : undefined} />
        </button>
      ))}
    />
  );
}

function Ticker({ page }: { page: Index }) {
  const rows = page.data.newRelease;
  const lines = rows.map((r) => `[求购]${r.goods_name}`);
  return (
    <div
      class="home-ticker"
      role="link"
      tabIndex={0}
      aria-label="最新发布"
      onClick={page.openLatest}
      onKeyDown={(e) => {
        if (e.key === 'Enter') page.openLatest();
      }}
    >
      <span class="home-ticker-label">最新发布</span>
      {lines.length ? (
        <Carousel
          class="home-ticker-lines"
          axis="y"
          draggable={false}
          loop
          autoplayMs={3000}
          transitionMs={500}
          labels={lines}
          slides={lines.map((line) => (
            <span class="home-ticker-line">{line}</span>
          ))}
        />
      ) : (
        <span class="home-ticker-lines" />
      )}
      <i class="home-ticker-more" />
    </div>
  );
}

function MenuCell({ item, page }: { item: HomeMenuItem; page: Index }) {
  return (
    <button type="button" class="home-menu-cell" onClick={() => page.iconLink(item)}>
      <span class="home-menu-icon">
        <img src={item.icon} alt="" />
        {item.corner ? <span class="home-menu-corner">{item.corner}</span> : null}
      </span>
      <span class="home-menu-title">{item.title}</span>
    </button>
  );
}

function MenuGrid({ page }: { page: Index }) {
  return (
    <>
      <nav class="home-menu" aria-label="功能菜单">
        {page.data.iconList.map((item, i) => (
          <MenuCell key={`${item.name}:${i}`} item={item} page={page} />
        ))}
      </nav>
      <div class="home-tiles">
        {HOME_TILES.map((tile) => (
          <button type="button" key={tile.url} class="home-tile" onClick={() => page.iconLink(tile)}>
            <img src={iconUrl(tile.icon)} alt="" />
            <span>{tile.title}</span>
          </button>
        ))}
      </div>
    </>
  );
}

const offerKey = (row: FeedOffer) => row.id;

function HomeCard({ row, cityByPrice, onOpen }: RowProps<FeedOffer, HomeCardShared>) {
  const picture = homeCardPicture(row);
  const open = () => onOpen(row);
  const city = <span class="home-card-city">{row.city_name}</span>;
  return (
    <article
      class="home-card list-row"
      role="link"
      tabIndex={0}
      aria-label={row.goods_name}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
    >
      <div class="home-card-picture">
        {picture ? <img src={picture.src} alt="" loading="lazy" /> : null}
        {picture?.video ? <img class="home-card-video" src={iconUrl(VIDEO_MARK)} alt="视频" /> : null}
      </div>
      <div class="home-card-body">
        <div class="home-card-name">{row.goods_name}</div>
        <div class="home-card-line">
          <span class="home-card-class">{row.class_name}</span>
          {cityByPrice ? null : city}
        </div>
        <div class="home-card-line">
          <span class="home-card-price">{priceBox(row.unit_price)}</span>
          {cityByPrice ? city : null}
        </div>
      </div>
    </article>
  );
}

function MiddleBanners({ page, banners }: { page: Index; banners: readonly Banner[] }) {
  const labels = slideLabels(banners);
  return (
    <Carousel
      class="home-middle"
      labels={labels}
      dots
      autoplayMs={5000}
      transitionMs={500}
      slides={banners.map((b, i) => (
        <button type="button" class="home-banner-slide" aria-label={labels[i]} onClick={() => page.openMiddleBanner(b.url)}>
          <img src={b.img} alt="" loading="lazy" />
        </button>
      ))}
    />
  );
}

function SupplyTabs({ page }: { page: Index }) {
  const d = page.data;
  const tab = d.listTabIndex;
  const rows = tab === 0 ? d.tuiSaleList : d.HotSaleList;
  const empty = tab === 0 ? d.tuiNodata : d.rmhyNodata;
  const loading = tab === 0 ? d.tuiLoading : d.rmhyLoading;
  const middle = rows.length >= MIDDLE_AFTER && d.middle_banner.length > 0;
  return (
    <section class="home-supply">
      <WordTabsView tabs={TABS} selected={tab} onSelect={page.tapTab} class="home-tabs" />
      <div class="home-cards">
        <ListRows rows={rows.slice(0, MIDDLE_AFTER)} rowKey={offerKey} view={HomeCard} shared={page.cards[tab]} />
        {middle ? <MiddleBanners page={page} banners={d.middle_banner} /> : null}
        <ListRows rows={rows.slice(MIDDLE_AFTER)} rowKey={offerKey} view={HomeCard} shared={page.cards[tab]} />
      </div>
      {empty ? <NodataView /> : <LoadingView updata={loading} />}
    </section>
  );
}

/** Draws `draw()` again only when one of `inputs` has changed (by `===`), so a reply redraws only its own part of the page. */
class Part extends Component<{ inputs: readonly unknown[]; draw: () => ComponentChildren }> {
  shouldComponentUpdate(next: { inputs: readonly unknown[] }): boolean {
    const was = this.props.inputs;
    return next.inputs.length !== was.length || next.inputs.some((v, i) => v !== was[i]);
  }

  render(): ComponentChildren {
    return this.props.draw();
  }
}

/** The home tab. */
export default function IndexView({ page }: { page: Index }) {
  const d = page.data;
  return (
    <div class="home-page">
      <Part
        inputs={[]}
        draw={() => (
          <>
            <MpNavigationBarView model={page.navBar} />
            <SearchBar page={page} />
          </>
        )}
      />
      <Part inputs={[d.imgUrls]} draw={() => <TopBanners page={page} />} />
      <Part inputs={[d.newRelease]} draw={() => <Ticker page={page} />} />
      <Part inputs={[d.iconList]} draw={() => <MenuGrid page={page} />} />
      <Part
        inputs={[d.listTabIndex, d.tuiSaleList, d.HotSaleList, d.tuiNodata, d.rmhyNodata, d.tuiLoading, d.rmhyLoading, d.middle_banner]}
        draw={() => <SupplyTabs page={page} />}
      />
      <Part
        inputs={[]}
        draw={() => (
          <>
            <button type="button" class="home-publish" aria-label="发布" onClick={page.toIssue}>
              <img src={iconUrl('toIssue.png')} alt="" />
            </button>
            <OfficialBtnView model={page.officialBtn} />
          </>
        )}
      />
      {d.activeUpgrade ? <UpgradeView model={page.upgrade} /> : null}
      <Part
        inputs={[d.giveMember, d.dialog, d.showPublicity4, d.showPublicity5]}
        draw={() => (d.giveMember || d.dialog || d.showPublicity4 || d.showPublicity5 ? <HomePopups page={page} /> : null)}
      />
    </div>
  );
}
