import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { apiCall, ApiModel } from '../../utils/api';
import { requestWithCompletion } from '../../utils/http';
import { dial } from '../../utils/phoneCall';
import type { ApiReply } from '../../utils/reply';
import { readReceived, type ReceivedQuoteCard, type RequestBlock } from './quotes';

export interface OfferData {
  id: string;
  /** Opened from the requests still in review: the counts line is hidden. */
  onready: boolean;
  /** The request; null until a load succeeds. */
  item: RequestBlock | null;
  receive_price: ReceivedQuoteCard[];
  /** The request's unit, shown in every quote. */
  c_unit: string;
  showLoading: boolean;
}

/** The buyer's own purchase request with the quotes sellers sent on it; read-only. */
export default class Offer extends Page<OfferData> {
  data: OfferData = { id: '', onready: false, item: null, receive_price: [], c_unit: '', showLoading: true };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '求购详情', back: true });

  onLoad(query: Query): void {
    this.setData({ onready: query.type === 'onready' });
    // Nothing to load: the overlay would cover the bar and its back button for good.
    if (!Object.hasOwn(query, 'id')) {
      this.setData({ showLoading: false });
      return;
    }
    this.setData({ id: query.id ?? '' });
    requestWithCompletion(
      this.api,
      apiCall('getPurchaseInfo', { id: this.data.id }, (reply) => this.takeRequest(reply)),
      // No reply reached the page (network or server failure): the overlay must not stay up for good.
      (ran) => {
        if (!ran) this.setData({ showLoading: false });
      },
    );
  }

  private takeRequest(reply: ApiReply): void {
    if (reply.code === '000') {
      this.setData({ ...readReceived(reply.data), showLoading: false });
      return;
    }
    ui().showToast({ title: reply.msg, icon: 'none' });
    this.setData({ showLoading: false });
  }

  /** A picture of the request: the viewer at it over all of them. */
  previewGoods(index: number): void {
    const images = this.data.item?.images ?? [];
    const current = images[index];
    if (current !== undefined) runtime().platform.album.previewImage(images, current);
  }

  /** "查看大图" of an unlocked quote: the viewer at its first picture. */
  previewQuote(pictures: string[]): void {
    if (pictures[0] !== undefined) runtime().platform.album.previewImage(pictures, pictures[0]);
  }

  /** The number of an unlocked quote dials at once; a call that cannot be placed is only logged. */
  call(mobile: string): void {
    dial(mobile, 'offer');
  }
}
