import type { ComponentChildren } from 'preact';
import { lazyView } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import type { VipMember } from '../../utils/membership';
import type { PlanPurchase } from './planPurchase';
import './planPage.css';

/** Drawn only after a tap: its module loads then. */
const PayView = lazyView(() => import('../pay/pay.view'));

/** The member over the layout's background: avatar (or the default one), nickname and the line under it. */
export function PlanHead({ background, member, line }: { background: string; member: VipMember; line: string }) {
  return (
    <div class="plan-head" style={{ backgroundImage: `url("${iconUrl(background)}")` }}>
      <img class="plan-avatar" src={member.avatar || iconUrl('default_avatar.png')} alt="" />
      <div class="plan-who">
        <div class="plan-name">{member.nick_name}</div>
        <div class="plan-line">{line}</div>
      </div>
    </div>
  );
}

export interface TileText {
  term: string;
  price: string;
  listPrice: string;
  desc: string;
}

function TileBody({ term, price, listPrice, desc }: TileText) {
  return (
    <>
      <span class="plan-tile-term">{term}</span>
      <span class="plan-tile-price">￥{price}</span>
      <s class="plan-tile-list">￥{listPrice}</s>
      <span class="plan-tile-desc">{desc}</span>
    </>
  );
}

/** A package tile; the selected one is highlighted. */
export function PlanTile({ on, onTap, ...text }: TileText & { on: boolean; onTap: () => void }) {
  return (
    <button type="button" class={`plan-tile${on ? ' plan-tile-on' : ''}`} aria-pressed={on} onClick={onTap}>
      <TileBody {...text} />
    </button>
  );
}

/** A package drawn without a tap. */
export function PlanPanel(text: TileText) {
  return (
    <div class="plan-panel">
      <TileBody {...text} />
    </div>
  );
}

export function PlanTiles({ children }: { children: ComponentChildren }) {
  return <div class="plan-tiles">{children}</div>;
}

/** The bar fixed at the bottom: the selected package's amounts (none without one) and the pay button. */
export function PriceBar({ price, listPrice, onPay }: { price: string | null; listPrice: string; onPay: () => void }) {
  return (
    <div class="plan-bar">
      <div>
        {price !== null ? (
          <>
            <span class="plan-bar-price">￥{price}</span>
            <s class="plan-bar-list">原价:{listPrice}元</s>
          </>
        ) : null}
      </div>
      <button type="button" class="plan-pay" aria-label="立即开通" onClick={onPay}>
        <img src={iconUrl('btn_open_vip.png')} alt="" />
      </button>
    </div>
  );
}

/** The payment dialog while the purchase has one placed. */
export function PlanDialog({ purchase }: { purchase: PlanPurchase }) {
  const dialog = purchase.dialog.instance;
  return dialog ? <PayView model={dialog} /> : null;
}
