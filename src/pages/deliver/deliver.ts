import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { ShipmentPage, shipmentPageDefaults, type ShipmentPageData } from '../../utils/shipmentPage';

export type DeliverData = ShipmentPageData;

/** "发货信息": the delivery timeline the back end keeps and the shipment's documents, for either side. */
export default class Deliver extends ShipmentPage<DeliverData> {
  data: DeliverData = shipmentPageDefaults();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '发货信息', back: true });
  // Either side opens it with `cur`; the call is the same.
  protected readonly call = 'sendDeliverGoods';
}
