import DialogSheetView, { swallowMoveOutside } from '../../components/dialogSheet/dialogSheet.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { WebTradeBox, type WebTradeTexts } from '../../components/pay/webPay.view';
import { iconUrl } from '../../utils/filters';
import type Invest from './invest';
import type { MethodEntry } from './invest';
import { AMOUNT_MAX_LENGTH, feeNote } from './rechargeForm';
import './invest.css';

export { default as Model } from './invest';

const swallowMove = swallowMoveOutside();

const RECHARGE_TEXTS: WebTradeTexts = {
  title: '网页充值流程',
  open: '1.请在电脑浏览器上登陆',
  enterCode: '2.输入交易码，验证通过进入充值页面',
  done: '我已充值',
};

function MethodRow({ entry, onPick }: { entry: MethodEntry; onPick: () => void }) {
  const { method, picked } = entry;
  const addCard = method.name === 'addcard';
  return (
    <button
      type="button"
      role={addCard ? undefined : 'radio'}
      aria-checked={addCard ? undefined : picked}
      class={`invest-method${method.can_pay === 0 ? ' invest-method-off' : ''}`}
      data-name={method.name}
      onClick={onPick}
    >
      {method.icon ? <img class="invest-method-icon" src={method.icon} alt="" /> : <span class="invest-method-icon" />}
      <span class="invest-method-text">
        <span class="invest-method-title">{method.title}</span>
        {method.desc ? <span class="invest-method-desc">{method.desc}</span> : null}
      </span>
      {addCard ? <i class="invest-arrow" aria-hidden="true" /> : <span class={`invest-radio${picked ? ' invest-radio-on' : ''}`} />}
    </button>
  );
}

function MethodDialog({ page }: { page: Invest }) {
  return (
    <DialogSheetView
      title="选择支付方式"
      label="选择支付方式"
      onClose={() => page.closeMethods()}
      sheetClass="invest-methods"
      scrollWithin=".invest-method-list"
      closeIcon={<img src={iconUrl('tip_close.png')} alt="" />}
    >
      <div class="invest-method-list" role="radiogroup" aria-label="充值方式">
        {page.data.methods.map((entry, i) => (
          <MethodRow key={`${entry.method.name}-${i}`} entry={entry} onPick={() => page.pickMethod(i)} />
        ))}
      </div>
      <div class="invest-method-tips">
        <div>温馨提示：</div>
        <div>1、微信支付，官方将收取0.6%手续费，若交易发生退款，手续费不支持退回；</div>
        <div>2、银行卡快捷支付将收取0.3%手续费，若交易发生退款，手续费不支持退回。</div>
      </div>
    </DialogSheetView>
  );
}

function OfflineDialog({ page }: { page: Invest }) {
  const account = page.data.offline;
  if (!account) return null;
  return (
    <div class="dialog-mask webpay-mask" onTouchMove={swallowMove}>
      <div class="webpay invest-offline" role="dialog" aria-modal="true" aria-label="线下充值流程">
        <div class="webpay-title">线下充值流程</div>
        <div class="invest-offline-lead">您可以使用手机银行、网银为您电子支付账户充值。</div>
        <div class="invest-offline-head">您的账户信息</div>
        <div class="invest-offline-row">
          <span class="invest-offline-key">收款户名：</span>
          <span>{account.user_name}</span>
        </div>
        <div class="invest-offline-row">
          <span class="invest-offline-key">收款账号：</span>
          <span class="invest-offline-number">{account.bank_account}</span>
          <button type="button" class="pay-link webpay-copy" onClick={() => void page.copy(account.bank_account)}>
            复制
          </button>
        </div>
        <div class="invest-offline-row">
          <span class="invest-offline-key">收款银行：</span>
          <span>{account.bank_name}</span>
        </div>
        <div class="invest-offline-tips">
          <div>温馨提示：</div>
          <div>1.线下充值方式仅支持本人银行卡充值。</div>
          <div>2.线下充值为实时到账，但由于银行原因，会有不等的延迟。</div>
          <div>3.如有问题请拨打客服热线{page.data.hotline}。</div>
        </div>
        <div class="webpay-buttons">
          <button type="button" class="webpay-cancel" onClick={() => page.closeBoxes()}>
            取消
          </button>
          <button type="button" class="webpay-done" disabled={page.data.checking} onClick={() => void page.checkRecharge()}>
            我已充值
          </button>
        </div>
      </div>
    </div>
  );
}

export default function InvestView({ page }: { page: Invest }) {
  const d = page.data;
  const note = feeNote(d);
  return (
    <div class="invest">
      <MpNavigationBarView model={page.navBar} />
      <div class="invest-card">
        <label class="invest-label" for="invest-money">
          充值金额
        </label>
        <div class="invest-amount">
          <span class="invest-yuan">¥</span>
          <input
            id="invest-money"
            class="invest-input"
            type="text"
            inputMode="decimal"
            maxLength={AMOUNT_MAX_LENGTH}
            placeholder="请输入充值金额"
            value={d.money}
            onInput={(e) => {
              const field = e.currentTarget;
              const kept = page.inputMoney(field.value);
              if (field.value !== kept) field.value = kept;
            }}
          />
          {d.money ? (
            <button type="button" class="invest-clear mark-cross" aria-label="清除金额" onClick={() => page.clearMoney()} />
          ) : null}
        </div>
      </div>
      <button type="button" class="invest-way" aria-haspopup="dialog" onClick={() => void page.openMethods()}>
        <span class="invest-way-label">充值方式</span>
        <span class="invest-way-chosen">
          <span class="invest-way-title">{d.payTitle}</span>
          {d.payDesc ? <span class="invest-way-desc">{d.payDesc}</span> : null}
        </span>
        <i class="invest-arrow" aria-hidden="true" />
      </button>
      {note ? <div class="invest-note">{note}</div> : null}
      <button type="button" class="invest-submit" disabled={d.applying} onClick={() => void page.submit()}>
        充值
      </button>
      {d.showMethods ? <MethodDialog page={page} /> : null}
      {d.web ? (
        <WebTradeBox
          texts={RECHARGE_TEXTS}
          trade_url={d.web.trade_url}
          trade_code={d.web.trade_code}
          checking={d.checking}
          onCopy={() => void page.copy(d.web?.trade_url ?? '')}
          onCancel={() => page.closeBoxes()}
          onDone={() => void page.checkRecharge()}
        />
      ) : null}
      <OfflineDialog page={page} />
    </div>
  );
}
