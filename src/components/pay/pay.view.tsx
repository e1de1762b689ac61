import { useModel } from '../../framework/view';
import { PaySheet, PriceBlock } from './sheetSections.view';
import { MethodList, Notices } from './methodList.view';
import type Pay from './pay';
import { WebPaySlotView } from './webPay.view';

export default function PayView({ model }: { model: Pay }) {
  useModel(model);
  const { notice, payment, arrObj } = model.data;
  return (
    <>
      {model.props.showdia ? (
        <PaySheet title="确认支付" onClose={model.closedia}>
          <PriceBlock payment={payment} />
          <div class="pay-scroll">
            <MethodList options={arrObj} kind="pay" onChoose={model.changeSex} />
            <Notices lines={notice} />
          </div>
        </PaySheet>
      ) : null}
      <WebPaySlotView slot={model.webPay} />
    </>
  );
}
