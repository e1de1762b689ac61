import DialogSheetView from '../../components/dialogSheet/dialogSheet.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type ManageCard from './manageCard';
import { unbindShown } from './manageCard';
import './manageCard.css';

export { default as Model } from './manageCard';

const FAQ: readonly [question: string, answer: string][] = [
  ['如何解除已绑定的银行卡？', '在钱包的银行卡管理中，点击银行卡上的“解绑”即可。'],
  ['在哪里查看支付机构账户已绑定的银行卡？', '在钱包的银行卡管理中即可查看全部已绑定的银行卡。'],
  ['可以更换账户持有人吗？', '不可以。支付机构账户通过实名认证后，只能绑定持有人本人名下的银行卡。'],
  ['解绑银行卡需要满足什么条件？', '该卡不是账户唯一绑定的银行卡，账户无余额，且没有进行中的交易。'],
  ['如何确认银行卡已解绑？', '解绑成功后，该卡不再显示在“银行卡管理”中。'],
  ['解绑后还能再次绑定吗？', '可以，解绑后可重新绑定该银行卡。'],
];

function FaqSheet({ page }: { page: ManageCard }) {
  return (
    <DialogSheetView
      title="银行卡解绑常见问题"
      onClose={page.closeFaq}
      sheetClass="card-faq"
      scrollWithin=".card-faq-body"
      label="银行卡解绑常见问题"
    >
      <div class="card-faq-body">
        <p class="card-faq-lead">了解解绑常见问题：（绑定银行卡常见问题解答）</p>
        <ol>
          {FAQ.map(([q, a]) => (
            <li key={q}>
              <p class="card-faq-q">{q}</p>
              <p class="card-faq-a">{a}</p>
            </li>
          ))}
        </ol>
      </div>
    </DialogSheetView>
  );
}

export default function ManageCardView({ page }: { page: ManageCard }) {
  const d = page.data;
  const unbindable = unbindShown(d.list.length);
  return (
    <div class="cards-page">
      <MpNavigationBarView model={page.navBar} />
      <ul class="cards-list">
        {d.list.map((card) => (
          <li key={card.id} class="bank-card" style={{ background: card.linked_background }}>
            <img class="bank-card-logo" src={card.linked_bankimg} alt="" />
            <div class="bank-card-body">
              <div class="bank-card-name">{card.linked_bankname}</div>
              <div class="bank-card-code">{card.linked_bankcode}</div>
              <div class="bank-card-number">{card.linked_acctno}</div>
            </div>
            {unbindable ? (
              <button type="button" class="bank-card-unbind" aria-label={`解绑${card.linked_bankname}`} onClick={() => page.unbind(card)}>
                解绑
              </button>
            ) : null}
          </li>
        ))}
      </ul>
      <button type="button" class="cards-add" onClick={page.addCard}>
        <span aria-hidden="true">+</span>添加银行卡（仅支持借记卡）
      </button>
      <button type="button" class="cards-faq" onClick={page.openFaq}>
        了解解绑常见问题
      </button>
      {d.showFaq ? <FaqSheet page={page} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
