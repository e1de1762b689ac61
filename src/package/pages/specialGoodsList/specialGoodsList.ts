import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page, type ScrollEvent } from '../../../framework/page';
import { followScroll } from '../../../utils/backToTop';
import { readGoodsRow, type GoodsItem } from '../../../utils/goods';
import { ListBinding } from '../../../utils/listBinding';
import { GOODS_DETAIL, pagePath } from '../../../utils/paths';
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
export default class SpecialGoodsList extends Page<SpecialGoodsData> {
  data: SpecialGoodsData = { goods: [], page: 1, updata: true, nodata: false, showLoading: true, floorstatus: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '特价爆品', back: true });
  private readonly list = new ListBinding(this, {
    call: 'getItems',
    params: (t) => specialGoodsParams(t.page),
    read: readGoodsRow,
    fields: { rows: 'goods', more: 'updata', empty: 'nodata', overlay: 'showLoading', page: 'page' },
  });

  onLoad(): void {
    this.list.reload();
  }

  onReachBottom(): void {
    this.list.more();
  }

  onPageScroll(e: ScrollEvent): void {
    followScroll(this, e);
  }

  get footerShown(): boolean {
    return this.data.goods.length > SPECIAL_FOOTER_AFTER;
  }

  openGoods(item: GoodsItem): void {
    void this.nav.navigateTo(pagePath(GOODS_DETAIL, { id: item.id, title: item.name }));
  }
}
