import { useModel } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import { PaySheet, SingleTile, Tiles } from '../pay/sheetSections.view';
import { MethodList } from '../pay/methodList.view';
import { WebPaySlotView } from '../pay/webPay.view';
import type Pay3 from './pay3';
import { membershipTab } from './pay3';
import './pay3.css';

function MemberTile({ model }: { model: Pay3 }) {
  const { is_vip, vip_arr } = model.data;
  if (is_vip !== 1) {
    return (
      <>
        <img src={iconUrl('vxmpay4new.png')} alt="" />
        <img src={iconUrl('vxmpay2new.png')} alt="" />
      </>
    );
  }
  return (
    <>
      <img src={iconUrl('vxmpay6.png')} alt="" />
      <span class="pay-tile-desc">今日还剩免费次数{vip_arr?.view_count ?? ''}次</span>
    </>
  );
}

function Plans({ model }: { model: Pay3 }) {
  const { taocan, activearr } = model.data;
  return (
    <>
      <div class="pay3-plans-head">
        <span>选择会员套餐</span>
        <button type="button" class="pay-link" onClick={model.lookvip}>
          查看会员权益 &gt;
        </button>
      </div>
      {taocan.map((p, i) => (
        <button
          type="button"
          key={`${p.id}-${i}`}
          class={`pay-row${p === activearr ? ' pay-row-on' : ''}`}
          onClick={() => model.changeList(i)}
        >
          <span class="pay-row-main">
            <span>{p.time}个月会员</span>
            <span class="pay-muted">{p.desc}</span>
          </span>
          <span class="pay-row-side">
            <span class="pay-price-text">￥{p.price}</span>
            <span class="pay-strike">￥{p.origin_price}</span>
          </span>
        </button>
      ))}
      <div class="pay-notice">
        <div>会员权益说明：</div>
        <div>1.购买并开通付费会员服务的，购买后即开始享受权益。</div>
        <div>2.会员服务享受权益即开始计算到期时间，于最后一日23:59:59失效。</div>
      </div>
      <button type="button" class="pay-button" onClick={model.payOffer}>
        立即支付
      </button>
    </>
  );
}

function MembershipTab({ model }: { model: Pay3 }) {
  const offer = membershipTab(model.data.is_vip);
  if (offer === 'plans') return <Plans model={model} />;
  if (offer === 'view') {
    return (
      <button type="button" class="pay-button" onClick={model.lookFun}>
        立即查看
      </button>
    );
  }
  return null;
}

/** Drawn whenever the host places it; closing tells the host, which removes it. */
export default function Pay3View({ model }: { model: Pay3 }) {
  useModel(model);
  const { current, payment, payMethod } = model.data;
  return (
    <>
      <PaySheet title="确认支付信息" onClose={model.closedia}>
        <Tiles current={current} onChoose={model.choose} first={<SingleTile payment={payment} />} second={<MemberTile model={model} />} />
        <div class="pay-scroll">
          {current === 1 ? (
            <MethodList options={payMethod} kind="pay3" onChoose={model.changeSex} onRecharge={model.recharge} />
          ) : (
            <MembershipTab model={model} />
          )}
        </div>
      </PaySheet>
      <WebPaySlotView slot={model.webPay} />
    </>
  );
}
