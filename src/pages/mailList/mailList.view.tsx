import type { JSX } from 'preact';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OfficialBtnView from '../../components/officialBtn/officialBtn.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import StoreBadgesView from '../../components/storeBadges/storeBadges.view';
import TabStripView from '../../components/tabStrip/tabStrip.view';
import { lazyView } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import type MailList from './mailList';
import {
  CONTACTS_TAB,
  INTEREST_TAB,
  MAIL_TABS,
  MAIL_TEXTS,
  ROOMS_TAB,
  type ContactRow,
  type InterestRow,
  type MailTab,
  type RoomRow,
} from './messageRows';
import './mailList.css';

/** Drawn only after a tap on a locked contact: its module loads then. */
const Pay1View = lazyView(() => import('../../components/pay1/pay1.view'));
const UpgradeView = lazyView(() => import('../../components/upgrade/upgrade.view'));

export { default as Model } from './mailList';

type Shared = { page: MailList };

/** A list shows its footer once it holds more than this many rows. */
const FOOTER_FROM = 9;

const roomKey = (row: RoomRow) => row.id;
const contactKey = (row: ContactRow) => row.id;
const interestKey = (row: InterestRow) => `${row.member_id}:${row.date}:${row.desc}`;

/** Enter or space opens, as a tap does. */
function keyed(open: () => void) {
  return (e: JSX.TargetedKeyboardEvent<HTMLElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
}

function Logo({ src }: { src: string }) {
  return <img class="ml-logo" src={src || iconUrl('amt.png')} alt="" loading="lazy" />;
}

/** A row's name with its time on the right, and a line under them. */
function RowText({ name, time, line }: { name: string; time: string; line: string }) {
  return (
    <div class="ml-text">
      <div class="ml-line">
        <span class="ml-name">{name}</span>
        <span class="ml-time">{time}</span>
      </div>
      <div class="ml-sub">{line}</div>
    </div>
  );
}

/** A row that a swipe to the left slides open over its "移除" button. */
function Swipe({
  page,
  index,
  open,
  id,
  children,
}: Shared & { index: number; open: boolean; id: string; children: JSX.Element | JSX.Element[] }) {
  const at = (e: JSX.TargetedTouchEvent<HTMLElement>) => e.touches[0] ?? e.changedTouches[0];
  return (
    <div
      class={`ml-swipe list-row${open ? ' ml-open' : ''}`}
      onTouchStart={(e) => {
        const t = at(e);
        if (t) page.touchStart(t.clientX, t.clientY);
      }}
      onTouchMove={(e) => {
        const t = at(e);
        if (t) page.touchMove(index, t.clientX, t.clientY);
      }}
    >
      <div class="ml-slide">{children}</div>
      <button
        type="button"
        class="ml-remove"
        onClick={(e) => {
          e.stopPropagation();
          void page.remove(id);
        }}
      >
        {MAIL_TEXTS.remove}
      </button>
    </div>
  );
}

function RoomRowView({ row, index, page }: RowProps<RoomRow, Shared>) {
  const open = () => page.openRoom(row);
  return (
    <Swipe page={page} index={index} open={row.isTouchMove} id={row.id}>
      <div class="ml-row" role="link" tabIndex={0} aria-label={row.store_name} onClick={open} onKeyDown={keyed(open)}>
        <span class="ml-logo-box">
          <Logo src={row.store_logo} />
          {row.unread_count ? (
            <span class="ml-unread" aria-label={`${row.unread_count}条未读`}>
              {row.unread_count}
            </span>
          ) : null}
        </span>
        <RowText name={row.store_name} time={row.last_time} line={row.last_content} />
      </div>
    </Swipe>
  );
}

function ContactRowView({ row, index, page }: RowProps<ContactRow, Shared>) {
  return (
    <Swipe page={page} index={index} open={row.isTouchMove} id={row.id}>
      <div class="ml-row">
        <Logo src={row.store_logo} />
        <div class="ml-text">
          <div class="ml-line">
            <span class="ml-name">{row.store_name}</span>
            <span class="ml-badges">
              <StoreBadgesView tags={row.store_tags} />
            </span>
          </div>
          <div class="ml-sub">
            {MAIL_TEXTS.products}
            {row.company_product}
          </div>
        </div>
        <div class="ml-actions">
          <button type="button" class="ml-action" onClick={() => page.chatWith(row)}>
            <img src={iconUrl('interestedInMe4.png')} alt="" />
            {MAIL_TEXTS.chat}
          </button>
          <button type="button" class="ml-action" onClick={() => page.call(row)}>
            <img src={iconUrl('interestedInMe3.png')} alt="" />
            {MAIL_TEXTS.call}
          </button>
        </div>
      </div>
    </Swipe>
  );
}

function InterestRowView({ row, page }: RowProps<InterestRow, Shared>) {
  const open = () => page.openStore(row);
  return (
    <div class="ml-row ml-interest list-row" role="link" tabIndex={0} aria-label={row.store_name} onClick={open} onKeyDown={keyed(open)}>
      <Logo src={row.store_logo} />
      <RowText name={row.store_name} time={row.date} line={row.desc} />
    </div>
  );
}

/** The rows of the list shown, its empty state and its footer. */
function Shown({ page }: Shared) {
  const d = page.data;
  const shared = { page };
  const [count, more, empty, rows] =
    d.select === ROOMS_TAB
      ? [d.carData.length, d.updata, d.nodata, <ListRows rows={d.carData} rowKey={roomKey} view={RoomRowView} shared={shared} />]
      : d.select === CONTACTS_TAB
        ? [
            d.carData2.length,
            d.updata2,
            d.nodata2,
            <ListRows rows={d.carData2} rowKey={contactKey} view={ContactRowView} shared={shared} />,
          ]
        : [
            d.carData3.length,
            d.updata3,
            d.nodata3,
            <ListRows rows={d.carData3} rowKey={interestKey} view={InterestRowView} shared={shared} />,
          ];
  return (
    <>
      <div class={`ml-list${d.select === INTEREST_TAB ? '' : ' ml-swipes'}`} role="tabpanel" aria-label={MAIL_TABS[d.select]}>
        {rows}
      </div>
      {empty ? <NodataView /> : null}
      {count > FOOTER_FROM ? <LoadingView updata={more} /> : null}
    </>
  );
}

export default function MailListView({ page }: { page: MailList }) {
  const d = page.data;
  const pay = page.pay.dialog;
  return (
    <div class="ml-page">
      <div class="ml-top">
        <MpNavigationBarView model={page.navBar} />
        <TabStripView labels={MAIL_TABS} selected={d.select} onSelect={(i) => page.tapTab(i as MailTab)} />
      </div>
      {d.whetherLogin ? null : (
        <div class="ml-sign-in">
          <p>{MAIL_TEXTS.signIn}</p>
          <button type="button" class="ml-sign-in-button" onClick={page.signIn}>
            {MAIL_TEXTS.signInButton}
          </button>
        </div>
      )}
      <Shown page={page} />
      <OfficialBtnView model={page.officialBtn} />
      {d.activeUpgrade ? <UpgradeView model={page.upgrade} /> : null}
      {pay ? <Pay1View model={pay} /> : null}
      <OnshowloadView showLoading={d.boolOnshowload} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
