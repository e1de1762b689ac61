import { Page } from '../framework/page';
import type { Query } from '../framework/query';
import { runtime } from '../framework/runtime';
import { ui } from '../framework/services';
import { ApiModel } from './api';
import { callBackEnd } from './payment';
import { EMPTY_SHIPMENT, EMPTY_SHIPMENT_ROWS, readShipment, readShipmentRows, type ShipmentDetail, type ShipmentRows } from './shipment';

export interface ShipmentPageData {
  id: string;
  shipment: ShipmentDetail;
  rows: ShipmentRows;
  showLoading: boolean;
}

export function shipmentPageDefaults(): ShipmentPageData {
  return { id: '', shipment: EMPTY_SHIPMENT, rows: EMPTY_SHIPMENT_ROWS, showLoading: true };
}

/**
 * The two read-only shipment pages (the ship page and the delivery information): the shipment loaded once
 * on load under the overlay, and the pictures previewed from the tapped one.
 */
export abstract class ShipmentPage<D extends ShipmentPageData> extends Page<D> {
  protected readonly api = new ApiModel();
  protected abstract readonly call: 'sendDeliverGoods2' | 'sendDeliverGoods';

  async onLoad(query: Query): Promise<void> {
    const id = query.id ?? '';
    this.setData({ id } as Partial<D>);
    if (!id) return;
    const reply = await callBackEnd(this.api, this.call, { id });
    if (!reply) return;
    if (reply.code === '000') this.setData({ shipment: readShipment(reply.data), rows: readShipmentRows(reply.data) } as Partial<D>);
    else ui().showToast({ title: reply.msg, icon: 'none' });
    this.setData({ showLoading: false } as Partial<D>);
  }

  /** A picture of the outbound notes or the vehicle, full screen over its list. */
  preview(pictures: string[], index: number): void {
    const current = pictures[index];
    if (current) runtime().platform.album.previewImage(pictures, current);
  }
}
