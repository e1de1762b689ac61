import { Carousel } from '../../components/carousel/carousel.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import { CORPORATE, INDIVIDUAL, PARTNER_BANK, SIDE_NAMES, sideAt, type SideIndex, type WalletSide } from '../../utils/wallet';
import { gearButton, promptRow, ROW_LABELS, type WalletRow } from './accountRows';
import type MyAccount from './myAccount';
import { belowTabs, fourthRowLabel } from './walletLayout';
import './myAccount.css';

export { default as Model } from './myAccount';

/** The card on the left peeks 30 units in before the card in focus. */
const PEEK_BEFORE = 30 / 750;

const CARD_ART: Readonly<Record<SideIndex, string>> = { 0: 'card1.png', 1: 'card2.png' };

const ROW_ICONS: Readonly<Record<WalletRow, string>> = {
  invest: 'wallet_invest.png',
  cash: 'wallet_cash.png',
  bill: 'wallet_bill.png',
  fourth: 'wallet_card.png',
};

const TIPS = [
  `本账户为您在${PARTNER_BANK}开立的电子账户，与平台运营方在${PARTNER_BANK}开立的账户关联，受${PARTNER_BANK}相关规则约束。`,
  '账户余额不属于银行存款，不受存款保险保护：余额为您所有的预付价值，由平台运营方以其名义存放于银行，并按您的指令划转。',
  '您可以将银行卡或银行账户中的资金转入本电子账户，用于在平台消费。',
  '您可以将余额转出至您本人或您指定的第三方在中国大陆（不含港澳台地区）开立的银行账户。',
];

function NoAccount({ page }: { page: MyAccount }) {
  return (
    <div class="wallet-none">
      <img class="wallet-none-art" src={iconUrl('wallets.png')} alt="" />
      <p class="wallet-none-text">您还没有账户，请立即开户</p>
      <div class="wallet-open">
        <button type="button" aria-label="开通个人账户" onClick={() => page.openAccount(INDIVIDUAL)}>
          <img src={iconUrl('gbtn.jpg')} alt="" />
        </button>
        <button type="button" aria-label="开通对公账户" onClick={() => page.openAccount(CORPORATE)}>
          <img src={iconUrl('qbtn.jpg')} alt="" />
        </button>
      </div>
      <section class="wallet-tips" aria-label="温馨提示">
        <h2>温馨提示</h2>
        <ol>
          {TIPS.map((t) => (
            <li key={t}>{t}</li>
          ))}
        </ol>
      </section>
    </div>
  );
}

function AccountCard({ page, index, account }: { page: MyAccount; index: SideIndex; account: WalletSide }) {
  const gear = gearButton(sideAt(index), account);
  return (
    <div class="wallet-card" style={{ backgroundImage: `url("${iconUrl(CARD_ART[index])}")` }}>
      <div class="wallet-card-top">
        <span class="wallet-card-heading">
          总资产(元)
          <button type="button" class="wallet-card-info" aria-label="总资产说明" onClick={page.showTotalDialog}>
            <img src={iconUrl('wallet_info.png')} alt="" />
          </button>
        </span>
        {gear ? (
          <button type="button" class="wallet-card-gear" onClick={() => page.tapGear(index)}>
            <img src={iconUrl('wallet_set.png')} alt="" />
            {gear.label}
          </button>
        ) : null}
      </div>
      <div class="wallet-card-amount">{account.total_amount}</div>
    </div>
  );
}

/** The prompt row of the focused status and the four rows. */
function AccountRows({ page }: { page: MyAccount }) {
  const d = page.data;
  const prompt = promptRow(d.status, d.zh);
  const rows: { row: WalletRow; label: string }[] = [
    ...(['invest', 'cash', 'bill'] as const).map((row) => ({ row, label: ROW_LABELS[row] })),
    { row: 'fourth', label: fourthRowLabel(d.zh, d.swiperIndex) },
  ];
  return (
    <>
      {prompt ? (
        <div class="wallet-prompt">
          <span>{prompt.text}</span>
          {prompt.link ? (
            <button type="button" class="wallet-prompt-link" onClick={page.tapPrompt}>
              {prompt.link}
            </button>
          ) : null}
        </div>
      ) : null}
      <div class="wallet-rows">
        {rows.map(({ row, label }) => (
          <button key={row} type="button" class="wallet-row" onClick={() => page.tapRow(row)}>
            <img class="wallet-row-icon" src={iconUrl(ROW_ICONS[row])} alt="" />
            <span class="wallet-row-label">{label}</span>
            <img class="wallet-row-arrow" src={iconUrl('myright.png')} alt="" />
          </button>
        ))}
      </div>
    </>
  );
}

function Accounts({ page }: { page: MyAccount }) {
  const d = page.data;
  const below = belowTabs(d);
  const sides = [d.individual, d.enterprise] as const;
  return (
    <>
      <div class="wallet-tabs" role="tablist">
        {([0, 1] as const).map((i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={d.idxId === i}
            class={`wallet-tab${d.idxId === i ? ' wallet-tab-on' : ''}`}
            onClick={() => page.tapTab(i)}
          >
            {SIDE_NAMES[sideAt(i)]}
          </button>
        ))}
      </div>
      {d.zh === 10 ? (
        <Carousel
          class="wallet-carousel"
          slides={[0, 1].map((i) => (
            <AccountCard key={i} page={page} index={i as SideIndex} account={sides[i]!} />
          ))}
          labels={[SIDE_NAMES[INDIVIDUAL], SIDE_NAMES[CORPORATE]]}
          startIndex={d.swiperIndex}
          index={d.swiperIndex}
          inset={PEEK_BEFORE}
          onSelect={(i) => page.onCard(i === 1 ? 1 : 0)}
        />
      ) : below.kind === 'account' ? (
        <div class="wallet-single">
          <AccountCard page={page} index={d.swiperIndex} account={sides[d.swiperIndex]} />
        </div>
      ) : null}
      {below.kind === 'account' ? <AccountRows page={page} /> : null}
      {below.kind === 'add' ? (
        <div class="wallet-add">
          <img class="wallet-add-art" src={iconUrl('noData.png')} alt="" />
          <button type="button" class="wallet-add-button" onClick={() => page.openAccount(d.zh === 1 ? CORPORATE : INDIVIDUAL)}>
            <span aria-hidden="true">+</span>
            {below.label}
          </button>
        </div>
      ) : null}
    </>
  );
}

function TotalDialog({ page }: { page: MyAccount }) {
  return (
    <div class="dialog-mask" onTouchMove={(e) => e.preventDefault()}>
      <div class="dialog-box wallet-total" role="dialog" aria-modal="true" aria-label="总资产说明">
        <div class="dialog-heading">总资产说明</div>
        <p>总资产=可提现金额+入账中金额</p>
        <p class="wallet-total-note">*总资产金额可全部用于消费</p>
        <button type="button" class="wallet-total-ok" onClick={page.closeTotalDialog}>
          知道了
        </button>
      </div>
    </div>
  );
}

export default function MyAccountView({ page }: { page: MyAccount }) {
  const d = page.data;
  return (
    <div class={d.iskh === 0 ? 'wallet-page wallet-page-none' : 'wallet-page'}>
      <MpNavigationBarView model={page.navBar} />
      {d.iskh === 0 ? <NoAccount page={page} /> : null}
      {d.iskh === 1 ? <Accounts page={page} /> : null}
      {d.showTotal ? <TotalDialog page={page} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
