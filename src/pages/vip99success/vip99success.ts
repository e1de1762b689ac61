import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { pagePath, TABS } from '../../utils/paths';
import { serviceNumbers } from '../../utils/serviceNumbers';
import { resultContent, resultKind, type ResultContent, type ResultKind } from './purchaseResult';

export interface Vip99SuccessData {
  kind: ResultKind;
}

/** The result of a merchant membership, the promotion package, Buildora or a map mark, above the purchase page. */
export default class Vip99Success extends Page<Vip99SuccessData> {
  data: Vip99SuccessData = { kind: 'map' };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '购买结果', back: true });

  onLoad(query: Query): void {
    this.setData({ kind: resultKind(query.id) });
  }

  content(): ResultContent {
    return resultContent(this.data.kind, serviceNumbers());
  }

  /** "回到首页". */
  goHome(): void {
    void this.nav.switchTab(pagePath(TABS.home));
  }

  /** "查看积分": the points records, above this page. */
  viewPoints(): void {
    void this.nav.navigateTo(pagePath('pages/integral/integral'));
  }

  /** "去消费": the supply-and-demand tab. */
  goSpend(): void {
    void this.nav.switchTab(pagePath(TABS.feed));
  }
}
