import type { ComponentChildren } from 'preact';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import OrderLineView from '../../../components/orderLine/orderLine.view';
import { PhotoTiles } from '../../../components/photoTiles/photoTiles.view';
import { kept } from '../../../components/publishForm/publishSections.view';
import { iconUrl } from '../../../utils/filters';
import { DELIVERY_KINDS } from '../../../utils/shipment';
import type CheckOut from './checkOut';
import { checkOutTexts, REMARK_LIMIT } from './checkOut';
import './checkOut.css';

export { default as Model } from './checkOut';

function Row({ label, star, children, onTap }: { label: string; star?: boolean; children: ComponentChildren; onTap?: () => void }) {
  const head = (
    <span class="co-label">
      {star ? <i class="co-star">*</i> : null}
      {label}
    </span>
  );
  if (onTap)
    return (
      <button type="button" class="co-row co-row-tap" onClick={onTap}>
        {head}
        {children}
        <img class="co-arrow" src={iconUrl('myright.png')} alt="" />
      </button>
    );
  return (
    <label class="co-row">
      {head}
      {children}
    </label>
  );
}

function AmountInput({ value, placeholder, onValue }: { value: string; placeholder: string; onValue: (t: string) => string }) {
  return (
    <input class="row-input co-input" type="text" inputMode="decimal" placeholder={placeholder} value={value} onInput={kept(onValue)} />
  );
}

function TextInput({ value, placeholder, onValue }: { value: string; placeholder: string; onValue: (t: string) => string }) {
  return <input class="row-input co-input" placeholder={placeholder} value={value} onInput={kept(onValue)} />;
}

export default function CheckOutView({ page }: { page: CheckOut }) {
  const d = page.data;
  const texts = checkOutTexts(d.bj);
  return (
    <div class="co-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="co-tip">
        <img src={iconUrl('tips.png')} alt="" />
        <div>
          <div>1.商品总价(含税价格)=商品数量*商品单价。</div>
          <div>2.订单总价=商品总价+商品运费。</div>
        </div>
      </div>

      <div class="co-card">
        {d.lines.map((line, i) => (
          <OrderLineView
            key={`${line.goods_name}-${i}`}
            line={line}
            depositMark={line.trade_type === 1 ? '预付款' : null}
            priceLabel="出厂价："
          />
        ))}
      </div>

      <div class="co-card">
        <Row label="商品数量" star>
          <AmountInput value={d.num} placeholder="请输入商品数量" onValue={page.inputNum} />
          <span class="co-suffix">{d.unit}</span>
        </Row>
        <Row label="商品总价" star>
          <AmountInput value={d.goods_amount} placeholder="请输入商品总价(含税价格)" onValue={(t) => page.inputAmount('goods_amount', t)} />
          <span class="co-suffix">元</span>
        </Row>
        <Row label="商品运费" star>
          <AmountInput value={d.shipping_fee} placeholder="请输入商品运费" onValue={(t) => page.inputAmount('shipping_fee', t)} />
          <span class="co-suffix">元</span>
        </Row>
        <Row label="订单总价" star>
          <span class="co-value co-total">{d.order_amount}</span>
          <span class="co-suffix">元</span>
        </Row>
        <Row label="买家已支付预付款" star>
          <span class="co-value">{d.deposit_money}</span>
        </Row>
        <Row label="买家待支付尾款" star>
          <span class="co-value co-balance">{d.balance}</span>
        </Row>
      </div>

      <div class="co-card co-pictures">
        <div class="co-pictures-head">
          <span class="co-label">
            <i class="co-star">*</i>上传出库单
          </span>
          <span class="co-limit">最多上传9张</span>
        </div>
        <PhotoTiles fields={{ photo: d.attached, isphoto: !d.canAddNotes }} list={page.notes} />
      </div>

      <div class="co-card">
        <Row label="发货地址" onTap={page.chooseAddress}>
          <span class={d.addressText ? 'co-value co-address' : 'co-value co-address co-dim'}>{d.addressText || '请选择'}</span>
        </Row>
        <div class="co-remark">
          <span class="co-label">备注信息</span>
          <textarea
            class="note-field"
            aria-label="备注信息"
            maxLength={REMARK_LIMIT}
            placeholder="请输入备注信息，限填50字"
            value={d.logistic_remark}
            onInput={kept(page.inputRemark)}
          />
        </div>
        <Row label="配送方式" star onTap={() => void page.chooseDelivery()}>
          <span class="co-value co-kind">{DELIVERY_KINDS[d.delivery_type]}</span>
        </Row>
        {d.delivery_type === 0 ? (
          <>
            <Row label="司机姓名" star>
              <TextInput value={d.driver_name} placeholder="请输入司机姓名" onValue={(t) => page.inputText('driver_name', t)} />
            </Row>
            <Row label="联系方式" star>
              <input
                class="row-input co-input"
                type="tel"
                inputMode="numeric"
                maxLength={11}
                placeholder="请输入联系方式"
                value={d.driver_mobile}
                onInput={kept(page.inputDriverMobile)}
              />
            </Row>
            <Row label="车牌号码">
              <TextInput value={d.driver_car_no} placeholder="请输入车牌号码" onValue={(t) => page.inputText('driver_car_no', t)} />
            </Row>
            <div class="co-pictures co-vehicle">
              <div class="co-pictures-head">
                <span class="co-label">上传车辆信息</span>
                <span class="co-limit">最多上传9张</span>
              </div>
              <PhotoTiles fields={{ photo: d.driverPictures, isphoto: !d.canAddVehicle }} list={page.vehicle} />
              <div class="co-note">为了让买卖双方了解物流信息，请务必将车辆号码拍摄清楚</div>
            </div>
          </>
        ) : (
          <>
            <Row label="快递公司" star>
              <TextInput value={d.logistic_company} placeholder="请输入快递公司" onValue={(t) => page.inputText('logistic_company', t)} />
            </Row>
            <Row label="快递单号" star>
              <TextInput value={d.logistic_num} placeholder="请输入快递单号" onValue={(t) => page.inputText('logistic_num', t)} />
            </Row>
          </>
        )}
      </div>

      <div class="foot-bar">
        <button type="button" class="main-button co-submit" disabled={d.able} onClick={() => void page.formSubmit()}>
          {texts.button}
        </button>
      </div>
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
