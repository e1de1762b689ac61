import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import type { ScrollEvent } from '../../../framework/page';
import { followScroll } from '../../../utils/backToTop';
import { readGoodsRow, type GoodsItem } from '../../../utils/goods';
import { ListBinding } from '../../../utils/listBinding';
import { GOODS_DETAIL, pagePath } from '../../../utils/paths';
import { ThemedListPage } from '../../../utils/themedList';
import { SPECIAL_FOOTER_AFTER, specialGoodsParams } from './specialPrices';

export interface SpecialGoodsData {
  goods: GoodsItem[];
  page: number;
  updata: boolean;
  nodata: boolean;
  showLoading: boolean;
  floorstatus: boolean;
}

/** "特价爆品": the goods on special offer, page by page; an empty page or a refusal ends the list. */
export default class SpecialGoodsList extends ThemedListPage<SpecialGoodsData, GoodsItem> {
  data: SpecialGoodsData = { goods: [], page: 1, updata: true, nodata: false, showLoading: true, floorstatus: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '特价爆品', back: true });
  protected readonly footerAfter = SPECIAL_FOOTER_AFTER;
  protected readonly list = new ListBinding(this, {
    call: 'getItems',
    params: (t) => specialGoodsParams(t.page),
    read: readGoodsRow,
    fields: { rows: 'goods', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
  });

  onPageScroll(e: ScrollEvent): void {
    followScroll(this, e);
  }

  openGoods(item: GoodsItem): void {
    void this.nav.navigateTo(pagePath(GOODS_DETAIL, { id: item.id, title: item.name }));
  }
}
