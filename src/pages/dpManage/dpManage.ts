import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ApiModel } from '../../utils/api';
import { FIGURE_TEXTS, NO_FIGURES, readStoreFigures, type FigureKey, type StoreFigures } from './storeFigures';

export interface StoreFiguresData {
  figures: StoreFigures;
  /** The rules dialog is open. */
  rules: boolean;
  /** The explanation dialog shows this figure's; null: closed. */
  explained: FigureKey | null;
}

/** "经营数据": the merchant's orders, turnover and estimated income of today and in total. */
export default class StoreFiguresPage extends Page<StoreFiguresData> {
  data: StoreFiguresData = { figures: NO_FIGURES, rules: false, explained: null };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '经营数据', back: true });

  /** The back end answers for the signed-in member; a refusal leaves every figure at 0. */
  onLoad(): void {
    this.api.getStoreManage((reply) => {
      if (reply.code === '000') this.setData({ figures: readStoreFigures(reply.data) });
    });
  }

  openRules(): void {
    this.setData({ rules: true });
  }

  closeRules(): void {
    this.setData({ rules: false });
  }

  explain(key: FigureKey): void {
    if (Object.hasOwn(FIGURE_TEXTS, key)) this.setData({ explained: key });
  }

  closeExplanation(): void {
    this.setData({ explained: null });
  }
}
