import { useModel } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import type { CardBlock } from '../../utils/payment';
import { PaySheet, PriceBlock, SingleTile, Tiles } from '../pay/sheetSections.view';
import { MethodList, Notices } from '../pay/methodList.view';
import { WebPaySlotView } from '../pay/webPay.view';
import Pay1, { CONTACT_CARD, offerButtons, PRICE_CARD, selectedOffer } from './pay1';

function cardPicture(goods_type: string): string {
  return iconUrl(goods_type === 'member_vip' ? '365v.png' : 'vxnwenjians.png');
}

function Offers({ model, card }: { model: Pay1; card: CardBlock }) {
  if (card.card_type !== CONTACT_CARD && card.card_type !== PRICE_CARD) return null;
  const chosen = selectedOffer(card.card_list);
  return (
    <>
      {card.card_list.map((o, i) => (
        <button
          type="button"
          key={`${o.name}-${i}`}
          class={`pay-row${o.is_default === 1 ? ' pay-row-on' : ''}`}
          onClick={() => model.chooseOffer(i)}
        >
          <img src={cardPicture(o.goods_type)} alt="" />
          <span class="pay-row-main">
            <span class={o.goods_type === 'member_vip' ? 'pay-gold' : ''}>{o.title}</span>
            <span class="pay-muted">{o.desc}</span>
          </span>
          <span class="pay-row-side">
            <span class="pay-price-text">{o.pay_money}元</span>
            {o.pay_money !== o.total_money ? <span class="pay-strike">原价:{o.total_money}元</span> : null}
            {o.member_card ? <span class="pay-muted">权益中</span> : null}
          </span>
        </button>
      ))}
      {card.member_cards.length ? (
        <button type="button" class="pay-link" onClick={model.backmycard}>
          返回我的卡列表
          <img src={iconUrl('myright.png')} alt="" />
        </button>
      ) : null}
      <Notices lines={chosen?.content ?? []} />
      {offerButtons(card).map((label, i) => (
        <button type="button" key={i} class={`pay-button${label === '立即续费' ? ' pay-button-plain' : ''}`} onClick={model.payOffer}>
          {label}
        </button>
      ))}
    </>
  );
}

function OwnCards({ model, card }: { model: Pay1; card: CardBlock }) {
  const { renew1Select, look } = model.data;
  return (
    <>
      {card.member_cards.map((c, i) => (
        <button
          type="button"
          key={`${c.card_sn}-${i}`}
          class={`pay-row${i === renew1Select ? ' pay-row-on' : ''}`}
          onClick={() => model.selectCardLook(i)}
        >
          <img src={cardPicture(c.goods_type)} alt="" />
          <span class="pay-row-main">
            <span class={c.goods_type === 'member_vip' ? 'pay-gold' : ''}>{c.title}</span>
            <span class="pay-muted">有效期至: {c.expired_at}</span>
          </span>
          <span class="pay-row-side">
            <span class="pay-muted">剩余次数</span>
            <span class="pay-price-text">{c.is_unlimit === 1 ? '无限次' : c.left_times}</span>
          </span>
        </button>
      ))}
      <button type="button" class="pay-link" onClick={model.buymore}>
        购买更多
        <img src={iconUrl('myright.png')} alt="" />
      </button>
      <Notices lines={selectedOffer(card.card_list)?.notice ?? []} />
      <button type="button" class="pay-button" onClick={model.lookFun}>
        {look}
      </button>
    </>
  );
}

export default function Pay1View({ model }: { model: Pay1 }) {
  useModel(model);
  const { card, current, cardFl, payment, arrObj, notice } = model.data;
  const methods = (
    <>
      <MethodList options={arrObj} kind="pay1" onChoose={model.changeSex} onRecharge={model.recharge} />
      <Notices lines={notice} />
    </>
  );
  return (
    <>
      {model.props.showdia ? (
        <PaySheet title="确认支付信息" onClose={model.closedia}>
          {card ? (
            <>
              <Tiles
                current={current}
                onChoose={model.choose}
                first={<SingleTile payment={payment} />}
                second={
                  <>
                    <img src={iconUrl(card.type === PRICE_CARD ? 'vxmpay4.png' : 'vxmpay1.png')} alt="" />
                    <img src={iconUrl('vxmpay2.png')} alt="" />
                    <span>{card.title}</span>
                    <span class="pay-tile-desc">{card.desc}</span>
                  </>
                }
              />
              <div class="pay-scroll">
                {current === 1 ? methods : cardFl ? <Offers model={model} card={card} /> : <OwnCards model={model} card={card} />}
              </div>
            </>
          ) : (
            <>
              <PriceBlock payment={payment} />
              <div class="pay-scroll">{methods}</div>
            </>
          )}
        </PaySheet>
      ) : null}
      <WebPaySlotView slot={model.webPay} />
    </>
  );
}
