import BlacktopView from '../../components/blacktop/blacktop.view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import { iconUrl } from '../../utils/filters';
import type CustomOne from './customOne';
import { DATE_LABEL } from './customOne';
import { callable, FOOTER_AFTER, NO_MOBILE, type DistributionCustomer } from './customers';
import './customOne.css';

export { default as Model } from './customOne';

const customerKey = (row: DistributionCustomer) => `${row.store_id}|${row.nick_name}|${row.mobile}|${row.created_date}`;

function CustomerRow({ row, page }: RowProps<DistributionCustomer, { page: CustomOne }>) {
  const open = () => page.openStore(row);
  if (!row.shown) return <div class="cust-row cust-row-empty list-row" role="button" aria-label="客户" tabIndex={0} onClick={open} />;
  const goods = <span class="cust-goods">商品：{row.goods_num}</span>;
  return (
    <div class="cust-row list-row" role="button" tabIndex={0} onClick={open}>
      <img class="cust-avatar" src={row.avatar || iconUrl('touxiang.png')} alt="" />
      <div class="cust-main">
        <div class="cust-name-line">
          <span class="cust-name">{row.nick_name}</span>
          {row.certified ? (
            <>
              <img class="cust-mark" src={iconUrl('rz.png')} alt="已认证" />
              {goods}
            </>
          ) : null}
        </div>
        {row.certified ? null : (
          <div class="cust-warning-line">
            <span class="cust-warning">该用户未提交认证信息，交易需谨慎</span>
            {goods}
          </div>
        )}
        <div class="cust-foot">
          {row.mobile ? (
            <button
              type="button"
              class={callable(row.mobile) ? 'cust-mobile' : 'cust-mobile cust-mobile-none'}
              onClick={(e) => {
                e.stopPropagation();
                page.call(row);
              }}
            >
              {row.mobile === NO_MOBILE ? null : <img src={iconUrl('iconsde.png')} alt="" />}
              {row.mobile}
            </button>
          ) : (
            <span />
          )}
          <span class="cust-date">{row.created_date}</span>
        </div>
      </div>
    </div>
  );
}

export default function CustomOneView({ page }: { page: CustomOne }) {
  const d = page.data;
  return (
    <div class="cust-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="cust-head">
        <div class="cust-head-count">
          <span class="cust-head-figure">{d.count}</span>人
        </div>
        <div class="cust-head-label">直接分销客户(人)</div>
        <div class="cust-head-today">今日新增{d.today_newer_count}人</div>
      </div>
      <form
        class="cust-search"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          page.runSearch();
        }}
      >
        <img src={iconUrl('m_search.png')} alt="" />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="搜索商户名、电话"
          aria-label="搜索商户名、电话"
          value={d.search}
          onInput={(e) => page.inputSearch(e.currentTarget.value)}
        />
      </form>
      <div class="cust-filters">
        <button type="button" class="cust-filter" onClick={() => void page.chooseMonth()}>
          {d.date || DATE_LABEL}
          <img src={iconUrl('pull.png')} alt="" />
        </button>
        <button type="button" class="cust-filter" onClick={() => void page.chooseGoods()}>
          {d.goodsLabel}
          <img src={iconUrl('pull.png')} alt="" />
        </button>
        <button type="button" class="cust-filter" onClick={() => page.reset()}>
          重置
          <img src={iconUrl('rest.png')} alt="" />
        </button>
      </div>
      <div class="cust-list">
        <ListRows rows={d.list} rowKey={customerKey} view={CustomerRow} shared={{ page }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {d.list.length > FOOTER_AFTER ? <LoadingView updata={d.updata} /> : null}
      <BlacktopView floorstatus={d.floorstatus} />
    </div>
  );
}
