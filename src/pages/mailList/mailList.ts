import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import OfficialBtn from '../../components/officialBtn/officialBtn';
import { ContactUnlock, type ContactUnlockHostData } from '../../components/pay1/contactUnlock';
import { createUpgrade } from '../../components/upgrade/upgrade';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { CHAT_CONTACT_RULE, chatContactCode, readChatContact, readRoomUpdate } from '../../utils/chat';
import { ListBinding, type KeysOfType, type PagedCall } from '../../utils/listBinding';
import type { RowReader } from '../../utils/pagedList';
import { callBackEnd } from '../../utils/payment';
import { CHAT_PAGE, pagePath, SIGN_IN_PAGE, STORE_PAGE } from '../../utils/paths';
import { dial } from '../../utils/phoneCall';
import { field } from '../../utils/reply';
import { msgListen, type SocketMessage } from '../../utils/socket';
import {
  CONTACTS_TAB,
  INTEREST_TAB,
  listIsEmpty,
  readContactRow,
  readInterestRow,
  readRoomRow,
  roomsAfterUpdate,
  ROOMS_TAB,
  swipeOpens,
  withOpenRow,
  type ContactRow,
  type InterestRow,
  type MailTab,
  type RoomRow,
  type Swipeable,
} from './messageRows';

export interface MailListData extends ContactUnlockHostData {
  /** The tab shown. */
  select: MailTab;
  /** The member's rooms, the latest changed first. */
  carData: RoomRow[];
  /** The address book. */
  carData2: ContactRow[];
  /** The members interested in the member's store or items. */
  carData3: InterestRow[];
  /** The last page asked for, shared by the three lists. */
  page: number;
  /** More pages may follow in each list. */
  updata: boolean;
  updata2: boolean;
  updata3: boolean;
  /** Each list is empty as a whole. */
  nodata: boolean;
  nodata2: boolean;
  nodata3: boolean;
  /** False after a list answered "100": the sign-in box shows. */
  whetherLogin: boolean;
  showLoading: boolean;
  /** The overlay of a pull-down. */
  boolOnshowload: boolean;
  /** Where the current touch began. */
  startX: number;
  startY: number;
  pay_crule: string;
  /** The address-book entry whose number is being unlocked. */
  unlockId: string;
  activeUpgrade: boolean;
}

type Flag = KeysOfType<MailListData, boolean>;

/** One list of the tab: where its rows, end flag and empty flag stand in the page's data. */
interface ListSetup<Row> {
  call: PagedCall;
  /** The array of the reply that holds the rows. */
  rows: string;
  read: RowReader<Row>;
  fields: { rows: KeysOfType<MailListData, readonly Row[]>; more: Flag; empty: Flag };
}

function slideOpen<R extends Swipeable>(list: ListBinding<MailListData, R>, index: number): void {
  const rows = withOpenRow(list.rows, index);
  if (rows.some((row, i) => row !== list.rows[i])) list.setRows(rows);
}

/** The "消息" tab: the member's rooms kept current from the socket, the address book and the interested members. */
export default class MailList extends Page<MailListData> {
  data: MailListData = {
    select: ROOMS_TAB,
    carData: [],
    carData2: [],
    carData3: [],
    page: 1,
    updata: true,
    updata2: true,
    updata3: true,
    nodata: false,
    nodata2: false,
    nodata3: false,
    whetherLogin: true,
    showLoading: true,
    boolOnshowload: false,
    startX: 0,
    startY: 0,
    pay_rule: '',
    pay_crule: '',
    unlockId: '',
    activeUpgrade: false,
  };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '聊生意', back: false });
  readonly officialBtn = createComponent(OfficialBtn, this, { extClass: 'hasTab' });
  readonly upgrade = createUpgrade(this);
  /** The unlock of a contact's number; once paid, the entry's number is fetched and dialled. */
  readonly pay = new ContactUnlock(this, (detail) => {
    if (detail.pay_crule === CHAT_CONTACT_RULE) void this.dialUnlocked();
  });

  readonly rooms = this.list({
    call: 'getRoomList',
    rows: 'room_list',
    read: readRoomRow,
    fields: { rows: 'carData', more: 'updata', empty: 'nodata' },
  });
  readonly contacts = this.list({
    call: 'getContactList',
    rows: 'contact_list',
    read: readContactRow,
    fields: { rows: 'carData2', more: 'updata2', empty: 'nodata2' },
  });
  readonly interest = this.list({
    call: 'getLikeList',
    rows: 'like_list',
    read: readInterestRow,
    fields: { rows: 'carData3', more: 'updata3', empty: 'nodata3' },
  });

  /**
   * A list of the tab. Only `total_nums` 0 shows the empty state; a later empty page ends the list. A
   * refusal leaves rows and flags as they were; "100" shows the sign-in box and any other reply clears it.
   */
  private list<Row>({ call, rows, read, fields }: ListSetup<Row>): ListBinding<MailListData, Row> {
    return new ListBinding<MailListData, Row>(this, {
      call,
      rows,
      read,
      params: (t) => ({ page: t.page }),
      fields: { ...fields, overlay: 'showLoading', page: 'page' },
      endOnRefusal: false,
      also: (got, reply) => ({
        whetherLogin: reply.code !== '100',
        [fields.empty]: this.data[fields.empty] || (!got.refused && got.rows.length === 0 && listIsEmpty(got.data)),
      }),
      settled: () => {
        if (this.data.boolOnshowload) this.setData({ boolOnshowload: false });
      },
    });
  }

  private get lists(): readonly [
    ListBinding<MailListData, RoomRow>,
    ListBinding<MailListData, ContactRow>,
    ListBinding<MailListData, InterestRow>,
  ] {
    return [this.rooms, this.contacts, this.interest];
  }

  private get shown(): ListBinding<MailListData, unknown> {
    return this.lists[this.data.select] as ListBinding<MailListData, unknown>;
  }

  /** Every show: all three lists from page 1 (the tab shown stays), then the frame handler. */
  onShow(): void {
    for (const list of this.lists) list.reload();
    msgListen((frame) => this.onFrame(frame));
  }

  /** Rooms that changed go to the front; every other frame is left to the badge. */
  onFrame(frame: SocketMessage): void {
    const update = readRoomUpdate(frame);
    if (!update?.length) return;
    this.rooms.setRows(roomsAfterUpdate(this.rooms.rows, update.map(readRoomRow)));
    if (this.data.nodata) this.setData({ nodata: false });
  }

  tapTab(select: MailTab): void {
    if (select === this.data.select) return;
    this.setData({ select, updata: true, updata2: true, updata3: true, nodata: false, nodata2: false, nodata3: false });
    this.lists.forEach((list, i) => {
      if (i === select) list.reload();
      else list.clear();
    });
  }

  onPullDownRefresh(): void {
    this.setData({ boolOnshowload: true });
    this.shown.pullDown();
  }

  onReachBottom(): void {
    this.shown.more();
  }

  // ---- rows

  openRoom(row: RoomRow): void {
    void this.nav.navigateTo(pagePath(CHAT_PAGE, { member_id: row.member_id }));
  }

  chatWith(row: ContactRow): void {
    void this.nav.navigateTo(pagePath(CHAT_PAGE, { id: row.store_id }));
  }

  openStore(row: InterestRow): void {
    if (row.store_id) void this.nav.navigateTo(pagePath(STORE_PAGE, { id: row.store_id }));
  }

  signIn(): void {
    void this.nav.navigateTo(pagePath(SIGN_IN_PAGE));
  }

  // ---- swiping a row open

  /** Leaves only the row at `index` of the list shown open (none for -1); the interest list has no swipe. */
  private openRow(index: number): void {
    if (this.data.select === ROOMS_TAB) slideOpen(this.rooms, index);
    else if (this.data.select === CONTACTS_TAB) slideOpen(this.contacts, index);
  }

  touchStart(x: number, y: number): void {
    if (this.data.select === INTEREST_TAB) return;
    this.openRow(-1);
    this.setData({ startX: x, startY: y });
  }

  touchMove(index: number, x: number, y: number): void {
    const { startX, startY } = this.data;
    this.openRow(swipeOpens({ x: startX, y: startY }, { x, y }) ? index : -1);
  }

  /** "移除": no question asked. The overlay goes with any reply; a removal done reloads the list. */
  async remove(id: string): Promise<void> {
    const tab = this.data.select;
    if (tab === INTEREST_TAB) return;
    this.setData({ showLoading: true });
    const reply =
      tab === ROOMS_TAB ? await callBackEnd(this.api, 'removeRoom', { room_id: id }) : await callBackEnd(this.api, 'removeContact', { id });
    this.setData({ showLoading: false });
    if (reply?.code !== '000') return;
    ui().showToast({ title: reply.msg, icon: 'none' });
    this.lists[tab].reload();
  }

  // ---- the contact's number

  /** "打电话": the number once unlocked, else the unlock of this entry's number. */
  call(row: ContactRow): void {
    if (row.is_auth) {
      if (row.mobile) dial(row.mobile, 'mailList');
      return;
    }
    this.setData({ unlockId: row.id, pay_crule: CHAT_CONTACT_RULE });
    this.pay.open(chatContactCode(row.store_id), { pay_crule: CHAT_CONTACT_RULE });
  }

  /** After the unlock is paid: the entry's number, dialled when the record says it is unlocked. */
  private async dialUnlocked(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getContactInfo', { id: this.data.unlockId });
    if (reply?.code !== '000') return;
    const contact = readChatContact(field(reply.data, 'contact_info'));
    if (contact.is_auth && contact.mobile) dial(contact.mobile, 'mailList');
  }
}
