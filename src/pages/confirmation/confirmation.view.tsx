import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import OrderPayView from '../../components/orderPay/orderPay.view';
import { kept } from '../../components/publishForm/publishSections.view';
import { iconUrl } from '../../utils/filters';
import { serviceNumbers } from '../../utils/serviceNumbers';
import type Confirmation from './confirmation';
import { NOTE_LIMIT } from './confirmation';
import { factoryPriceText, orOpen } from './orderSheet';
import './confirmation.css';

export { default as Model } from './confirmation';

const RIGHTS_NOTICE = '为了您的权益，请通过Korvane平台在线支付货款费用！线下交易有风险，出现财务损失等售后问题，将由用户自行承担。';

const DEPOSIT_LINES = [
  '1、为保障双方交易权益，您所支付的预付款将用于卖家为您备货过程中所产生的费用。',
  '2、如卖家已为您备货装车完成，您单方面取消订单，预付款将支付给卖家用于弥补其为您备货过程中所产生的损失。',
  '3、卖家若无法为您提供相应的商品和服务，在待出库前取消订单，预付款将原路返回到您的支付账户中。',
];

function AddressRow({ page }: { page: Confirmation }) {
  const d = page.data;
  const arrow = <img class="cf-arrow" src={iconUrl('myright.png')} alt="" />;
  if (d.addressType === 2 && d.chosen)
    return (
      <button type="button" class="cf-card cf-address" onClick={page.chooseAddress}>
        <img class="cf-address-icon" src={iconUrl('addressicons.png')} alt="" />
        <span class="cf-address-main">
          <span class="cf-address-who">
            {d.chosen.name} {d.chosen.mobile}
          </span>
          <span class="cf-address-text">{d.chosen.address}</span>
        </span>
        {arrow}
      </button>
    );
  const a = d.sheetAddress;
  if (a)
    return (
      <button type="button" class="cf-card cf-address" onClick={page.chooseAddress}>
        <img class="cf-address-icon" src={iconUrl('addressicons.png')} alt="" />
        <span class="cf-address-main">
          <span class="cf-address-who">
            {a.buyer_name} {a.buyer_mobile}
          </span>
          <span class="cf-address-text">{`${a.buyer_province}${a.buyer_city}${a.buyer_district}${a.buyer_address}`}</span>
        </span>
        {arrow}
      </button>
    );
  return (
    <button type="button" class="cf-card cf-address" onClick={page.chooseAddress}>
      <img class="cf-address-icon" src={iconUrl('addressicons.png')} alt="" />
      <span class="cf-address-main">
        <span class="cf-address-who">您还没有收货地址</span>
      </span>
      <span class="cf-manage">管理收货地址</span>
      {arrow}
    </button>
  );
}

function DepositBox({ page }: { page: Confirmation }) {
  const d = page.data;
  return (
    <div class="dialog-mask">
      <div class="dialog-box cf-box" role="dialog" aria-modal="true" aria-label="预付款须知">
        <div class="dialog-heading cf-box-title">预付款须知</div>
        <div class="cf-box-body">
          {DEPOSIT_LINES.map((line) => (
            <p key={line}>{line}</p>
          ))}
          <p>4、如有问题，请咨询客服{serviceNumbers().customerService}</p>
        </div>
        <div class="button-bar cf-box-buttons">
          <button type="button" onClick={page.closeDeposit}>
            放弃支付
          </button>
          <button type="button" class="button-bar-main" disabled={d.paying} onClick={() => void page.surePay()}>
            立即支付
          </button>
        </div>
      </div>
    </div>
  );
}

function NoticeBox({ page }: { page: Confirmation }) {
  return (
    <div class="dialog-mask">
      <div class="dialog-box cf-box" role="dialog" aria-modal="true">
        <div class="cf-box-body cf-notice">{page.data.msgInfo}</div>
        <div class="button-bar cf-box-buttons">
          <button type="button" class="button-bar-main" onClick={page.closeNotice}>
            知道了
          </button>
        </div>
      </div>
    </div>
  );
}

export default function ConfirmationView({ page }: { page: Confirmation }) {
  const d = page.data;
  const g = d.goods;
  const deposit = page.hasDeposit;
  return (
    <div class="cf-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="cf-warning">
        <img src={iconUrl('release_warn.png')} alt="" />
        请自行与卖家协商运输方式及运输费用
      </div>
      <AddressRow page={page} />

      <div class="cf-card cf-goods">
        <div class="cf-store">
          <img src={iconUrl('amt.png')} alt="" />
          {g.store_name}
        </div>
        <div class="cf-goods-main">
          {g.thumb ? <img class="goods-thumb cf-thumb" src={g.thumb} alt="" /> : <span class="goods-thumb cf-thumb" />}
          <div class="cf-goods-text">
            <div class="cf-goods-name">{g.name}</div>
            <div class="cf-price">{factoryPriceText(g)}</div>
            {deposit ? <div class="cf-deposit">预付款：¥{g.deposit_money}</div> : null}
          </div>
        </div>
      </div>

      <div class="cf-card">
        <label class="form-row cf-row">
          <span class="cf-label">购买数量</span>
          <input
            class="row-input cf-num"
            type="text"
            inputMode="decimal"
            maxLength={8}
            placeholder="请输入购买数量"
            value={d.num}
            onInput={kept(page.inputNum)}
          />
          <span class="cf-unit">{g.unit}</span>
        </label>
        <div class="cf-note-block">
          <div class="cf-label">买家留言</div>
          <textarea
            class="note-field"
            aria-label="买家留言"
            maxLength={NOTE_LIMIT}
            placeholder="可以告诉卖家您的特殊要求"
            value={d.note}
            onInput={kept(page.inputNote)}
          />
          <div class="cf-count">
            {d.note.length}/{NOTE_LIMIT}
          </div>
        </div>
        <button type="button" class="form-row cf-row cf-invoice" onClick={page.chooseInvoice}>
          <span class="cf-label">发票信息</span>
          <span class="cf-invoice-label">{d.vioMsg}</span>
          <img class="cf-arrow" src={iconUrl('myright.png')} alt="" />
        </button>
      </div>
      <div class="cf-hint">不开具发票采用个人账号交易，开具发票采用对公账号交易。</div>

      <div class="cf-card form-row cf-row">
        <span class="cf-label">参考价格</span>
        <span class="cf-total">{orOpen(d.totalPrices, '', '元')}</span>
      </div>
      <div class="cf-hint">具体价格需与卖家沟通，实际价格以卖家出库确认的价格为准。</div>

      <div class="cf-bar">
        <div class="cf-rights">
          <img src={iconUrl('tips.png')} alt="" />
          {RIGHTS_NOTICE}
        </div>
        <div class="cf-bar-row">
          <div class="cf-bar-amount">
            {deposit ? (
              <>
                <div>
                  待付款:<span class="cf-bar-money">¥{d.orderPrices}</span>
                </div>
                <div class="cf-bar-sub">支付预付款后即完成下单</div>
              </>
            ) : (
              <div>
                参考价:<span class="cf-bar-money">{orOpen(d.totalPrices, '¥')}</span>
              </div>
            )}
          </div>
          <button type="button" class="cf-submit" disabled={d.able} onClick={() => void page.formSubmit()}>
            {deposit ? '支付预付款' : '提交订单'}
          </button>
        </div>
      </div>

      {d.depositBox ? <DepositBox page={page} /> : null}
      {d.codetext ? <NoticeBox page={page} /> : null}
      <OrderPayView model={page.orderPay} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
