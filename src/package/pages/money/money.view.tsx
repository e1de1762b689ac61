import type { ComponentChildren } from 'preact';
import CampaignTaskView from '../../../components/campaignTask/campaignTask.view';
import CertificationView from '../../../components/certification/certification.view';
import { swallowMoveOutside } from '../../../components/dialogSheet/dialogSheet.view';
import ListRows, { type RowProps } from '../../../components/listRows/listRows.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import ShareView from '../../../components/share/share.view';
import type { CashRecord, RankingRow, WithdrawalPost } from '../../../utils/campaign';
import { iconUrl } from '../../../utils/filters';
import type Money from './money';
import { cashRecordText, cashTipButton, nextTaskButton, rankingLine, redPacketTexts, taskButton, type NextButton } from './rewardDialogs';
import './money.css';

export { default as Model } from './money';

const picture = (name: string) => iconUrl(`packImg/${name}`);
const avatarOf = (url: string) => url || iconUrl('default_avatar.png');
const swallowMove = swallowMoveOutside();

const TABS = ['现金记录', '提现晒单', '累计榜单'] as const;

function Person({ avatar, name, time }: { avatar: string; name: string; time: string }) {
  return (
    <>
      <img class="money-row-avatar" src={avatarOf(avatar)} alt="" />
      <div class="money-row-who">
        <div class="money-row-name">{name}</div>
        <div class="money-row-time">{time}</div>
      </div>
    </>
  );
}

const recordKey = (r: CashRecord) => `${r.created_at}|${r.nick_name}|${r.change_money}`;
const postKey = (r: WithdrawalPost) => `${r.finish_time}|${r.nick_name}|${r.withdraw_amount}`;
const rankKey = (r: RankingRow) => `${r.nick_name}|${r.total_amount}`;

function RecordRow({ row }: RowProps<CashRecord>) {
  return (
    <div class="money-row list-row">
      <Person avatar={row.avatar} name={row.nick_name} time={row.created_at} />
      <div class="money-row-figure">{cashRecordText(row.txn_type, row.change_money)}</div>
    </div>
  );
}

function PostRow({ row }: RowProps<WithdrawalPost>) {
  return (
    <div class="money-row list-row">
      <Person avatar={row.avatar} name={row.nick_name} time={row.finish_time} />
      <div class="money-row-figure">+{row.withdraw_amount}元</div>
    </div>
  );
}

function RankRow({ row }: RowProps<RankingRow>) {
  return (
    <div class="money-row list-row">
      <Person avatar={row.avatar} name={row.nick_name} time={rankingLine(row.withdraw_amount, row.updated_at)} />
      <div class="money-row-figure">已获得{row.total_amount}元</div>
    </div>
  );
}

/** A dialog over the whole page; touch moves on it do not scroll the page below. */
function Layer({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <div class="dialog-mask money-layer" role="dialog" aria-modal="true" aria-label={label} onTouchMove={swallowMove}>
      {children}
    </div>
  );
}

function CloseButton({ onTap }: { onTap: () => void }) {
  return <button type="button" class="round-close mark-cross" aria-label="关闭" onClick={onTap} />;
}

/** A closed red packet: a tap opens it. */
function ClosedPacket({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <Layer label="现金红包">
      <button type="button" class="money-packet" aria-label="拆红包" onClick={onTap}>
        <img src={picture(name)} alt="" />
      </button>
    </Layer>
  );
}

/** The opened red packet and the cash tip: what the member holds, and the button of the next task. */
function CashCard(props: {
  label: string;
  headline: string;
  note?: string;
  figure: string;
  message: string;
  offer: NextButton;
  page: Money;
  onClose: () => void;
}) {
  const { label, headline, note, figure, message, offer, page, onClose } = props;
  return (
    <Layer label={label}>
      <div class="money-opened" style={{ backgroundImage: `url("${picture('ballet.png')}")` }}>
        <div class="money-opened-headline">{headline}</div>
        {note ? <div class="money-opened-note">{note}</div> : null}
        <div class="money-opened-figure">￥{figure}</div>
        <div class="money-opened-message">{message}</div>
        <button type="button" class="money-offer" onClick={() => page.runControl(offer.control)}>
          {offer.text}
        </button>
      </div>
      <CloseButton onTap={onClose} />
    </Layer>
  );
}

function Lists({ page }: { page: Money }) {
  const { cur, list0, list1, list2 } = page.data;
  if (cur === 0) return <ListRows rows={list0} rowKey={recordKey} view={RecordRow} />;
  if (cur === 1)
    return list1.length ? <ListRows rows={list1} rowKey={postKey} view={PostRow} /> : <div class="money-row money-row-none">暂无记录</div>;
  return <ListRows rows={list2} rowKey={rankKey} view={RankRow} />;
}

export default function MoneyView({ page }: { page: Money }) {
  const d = page.data;
  const { detail } = d;
  const next = nextTaskButton(detail.next.code);
  const opened = redPacketTexts(d.hbtype, detail.task_amount.amount);
  const tip = cashTipButton(d.istip);
  return (
    <div class="money-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="money-top" style={{ backgroundImage: `url("${picture('backimg.png')}")` }}>
        <div class="money-headline">
          <span>
            已有<b>{detail.all_num}</b>人累计获得<b>{detail.all_amount}</b>元
          </span>
          <button type="button" class="money-rules" onClick={() => void page.openRules()}>
            活动规则
          </button>
        </div>
        <div class="money-box" style={{ backgroundImage: `url("${picture('box.png')}")` }}>
          <div class="money-figure">
            ￥<span class="money-amount">{d.amount}</span>
          </div>
          <button type="button" class="money-withdraw" onClick={() => void page.getcash()}>
            提现
          </button>
          <div class="money-days">本期活动还有{detail.lost_day}天结束</div>
        </div>
        {next ? (
          <button
            type="button"
            class="money-next"
            style={{ backgroundImage: `url("${picture('btn.png')}")` }}
            onClick={() => page.runControl(next.control)}
          >
            {next.text}
          </button>
        ) : (
          <div class="money-next" style={{ backgroundImage: `url("${picture('btn.png')}")` }} />
        )}
      </div>

      <section class="money-card">
        <h2 class="money-card-title">每日任务</h2>
        <CampaignTaskView
          icon="m_icon1.png"
          title="每日签到"
          note="每日签到即可领取现金。"
          button={taskButton(d.finish1, '去签到', '已签到')}
          onTap={() => page.checkInTask()}
        />
        <CampaignTaskView
          icon="m_icon2.png"
          title="邀请好友"
          note="邀请好友发布商品即可领取现金。"
          button={taskButton(d.finish2, '去邀请', '已邀请')}
          onTap={() => page.inviteTask()}
        />
        <h2 class="money-card-title">推荐任务</h2>
        <CampaignTaskView
          icon="m_icon1.png"
          title="发布求购"
          note="发布求购即可领取现金。"
          button={taskButton(d.finish3, '去发布', '已发布')}
          onTap={() => page.purchaseTask()}
        />
      </section>

      <section class="money-card money-lists">
        <div class={`money-tabs${d.listFilled ? ' money-tabs-filled' : ''}`} role="tablist">
          {TABS.map((name, i) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={d.cur === i}
              class={`money-tab${d.cur === i ? ' money-tab-on' : ''}`}
              onClick={() => page.selectTab(i)}
            >
              {name}
            </button>
          ))}
        </div>
        <div class="money-list">
          <Lists page={page} />
        </div>
      </section>

      {d.isbox ? (
        <button type="button" class="money-giftbox" aria-label="万元大礼包" onClick={() => page.togift2()}>
          <img src={picture('giftbox.png')} alt="" />
        </button>
      ) : null}

      {d.ismon1 ? <ClosedPacket name="packet1.png" onTap={() => page.get1()} /> : null}
      {d.ismon3 ? <ClosedPacket name="packet2.png" onTap={() => page.get2()} /> : null}
      {d.ismon5 ? <ClosedPacket name="packet2.png" onTap={() => page.get3()} /> : null}
      {d.ismon2 ? (
        <CashCard
          label="现金红包"
          headline={opened.headline}
          note="已存入现金账户"
          figure={detail.available_amount}
          message={opened.message}
          offer={opened.button}
          page={page}
          onClose={() => page.closeOpened()}
        />
      ) : null}
      {d.ismon4 ? (
        <Layer label="邀你获得现金红包">
          <div class="money-invitation">
            <img class="money-invitation-avatar" src={avatarOf(d.avatar)} alt="" />
            <div class="money-invitation-name">{d.nick_name}</div>
            <div class="money-invitation-text">邀你获得现金红包</div>
            <button type="button" class="money-offer" onClick={() => page.load()}>
              立即领取
            </button>
          </div>
        </Layer>
      ) : null}
      {d.ismon6 ? (
        <Layer label="万元大礼包">
          <div class="money-gift">
            <img class="money-gift-picture" src={picture('packet3.png')} alt="" />
            <button type="button" class="money-gift-take" aria-label="立即领取" onClick={() => page.togift()}>
              <img src={picture('get.png')} alt="" />
            </button>
          </div>
          <CloseButton onTap={() => page.close6()} />
        </Layer>
      ) : null}
      {d.ismon8 ? (
        <Layer label="合作伙伴">
          <button type="button" class="money-advert" aria-label="去领红包" onClick={() => page.close8()}>
            <img src={picture('packet4.png')} alt="" />
          </button>
          <CloseButton onTap={() => page.close8()} />
        </Layer>
      ) : null}
      {tip ? (
        <CashCard
          label="您已获得现金"
          headline="您已获得现金"
          figure={detail.available_amount}
          message="累积到100元就可以提现啦，快去领取更多现金吧"
          offer={tip}
          page={page}
          onClose={() => page.closeTip()}
        />
      ) : null}

      <CertificationView model={page.certification} />
      {d.isShow ? <ShareView model={page.share} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
