import type { CardLook } from '../../components/chatMessage/messageLook';
import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { ContactUnlock, type ContactUnlockHostData } from '../../components/pay1/contactUnlock';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import type { Query } from '../../framework/query';
import { runtime } from '../../framework/runtime';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import {
  acknowledgement,
  CHAT_CONTACT_RULE,
  chatContactCode,
  EMPTY_CONTACT,
  readMessageFrame,
  readRoomPage,
  sameId,
  type ChatContact,
  type ChatMessage,
  type RoomPage,
} from '../../utils/chat';
import { callBackEnd } from '../../utils/payment';
import { pagePath } from '../../utils/paths';
import { dial } from '../../utils/phoneCall';
import { uploadPicture } from '../../utils/pictureList';
import { stateText, type ApiReply } from '../../utils/reply';
import { msgListen, sendOnSocket, type SocketMessage } from '../../utils/socket';

export const TALK_TEXTS = {
  empty: '发送的消息不能为空哦～',
  locked: '首次聊天需点击聊天内容解锁',
  placeholder: '和Ta说点什么…',
  removeAsk: '是否将该用户移出通讯录？',
  addAsk: '是否将该用户加入通讯录？',
  removing: '移出中...',
  adding: '加入中...',
  copyAsk: '是否复制当前内容？',
  copied: '已复制',
  copyFailed: '复制失败！',
} as const;

const PUSH_PAGE = 'package/pages/pushGoods/pushGoods';
const REMARK_PAGE = 'package/pages/talkListAlterRemark/talkListAlterRemark';
const FEEDBACK_PAGE = 'package/pages/feedback/feedback';

/** Why the contact is being unlocked: a tapped message, or a call to make. */
export type UnlockPurpose = 'msg' | 'phone';

export interface TalkListData extends ContactUnlockHostData {
  /** The store id of the query; empty when the room was opened with `member_id`. */
  id: string;
  /** The other member: from the query, then from every loaded contact. */
  member_id: string;
  /** The item the interest card names; cleared when the page hides or unloads. */
  likeId: string;
  likeType: string;
  /** The cursor of the next older page. */
  last_message_id: string;
  /** The messages shown, newest last. */
  centendata: ChatMessage[];
  /** The other side as the latest load gave it. */
  info: ChatContact;
  /** The latest load's room: frames of this room are taken. */
  all: { room_id: string };
  /** The input's text. */
  message: string;
  /** A send is out: the "发送" button is disabled. */
  fas: boolean;
  /** The keyboard's height: the send bar stands this far above the bottom. */
  focusheight: number;
  /** The loading overlay of a load. */
  onshowload: boolean;
  pay_crule: string;
  /** The purpose handed to the unlock dialog. */
  mobVal: UnlockPurpose;
  /** The next successful load dials the number it brings. */
  callback: '' | 'dial';
  /** Counts the requests to scroll to the newest message (the view follows each). */
  scrollMark: number;
  /** Older messages went in front: `added` of them, so the view keeps the reading place. */
  kept: { mark: number; added: number };
  /** A picture is going up. */
  picturing: boolean;
}

function toast(title: string, icon: 'success' | 'none' = 'none'): void {
  ui().showToast({ title, icon });
}

/** Whether a cursor asks for the newest page. */
function atNewest(cursor: string): boolean {
  return cursor === '' || stateText(cursor) === '0';
}

/** The chat room with one other member, known by a store or by the member. */
export default class TalkList extends Page<TalkListData> {
  data: TalkListData = {
    id: '',
    member_id: '',
    likeId: '',
    likeType: '',
    last_message_id: '0',
    centendata: [],
    info: { ...EMPTY_CONTACT },
    all: { room_id: '' },
    message: '',
    fas: false,
    focusheight: 0,
    onshowload: false,
    pay_rule: '',
    pay_crule: '',
    mobVal: 'msg',
    callback: '',
    scrollMark: 0,
    kept: { mark: 0, added: 0 },
    picturing: false,
  };
  private readonly api = new ApiModel();
  /** Counts the loads of the newest page: an older page asked for before the latest one is dropped. */
  private loads = 0;

  readonly navBar = createComponent(MpNavigationBar, this, { title: '', back: true });
  /** The contact-unlock dialog: a paid chat unlock reloads the room; `events` makes a dial pending. */
  readonly pay = new ContactUnlock(
    this,
    (detail) => {
      if (detail.pay_crule === CHAT_CONTACT_RULE) void this.load();
    },
    () => this.setData({ callback: 'dial' }),
  );

  onLoad(query: Query): void {
    this.setData({
      id: query.id ?? '',
      member_id: query.member_id ?? '',
      likeId: query.likeId ?? '',
      likeType: query.likeType ?? '',
    });
  }

  /** The interest card (the first show only), the newest page, then the frame handler. */
  onShow(): void {
    if (this.data.likeType) void this.postInterest();
    void this.load();
    msgListen((frame) => this.onFrame(frame));
  }

  onHide(): void {
    this.setData({ likeId: '', likeType: '', centendata: [] });
  }

  onUnload(): void {
    this.setData({ likeId: '', likeType: '' });
  }

  /** Which room a call names: the store while the page has one, else the other member. */
  private roomKeys(): { store_id: string; to_member_id: string } {
    return this.data.id ? { store_id: this.data.id, to_member_id: '' } : { store_id: '', to_member_id: this.data.member_id };
  }

  private async postInterest(): Promise<void> {
    const { likeType, likeId } = this.data;
    const reply = await callBackEnd(this.api, 'likeMessage', { ...this.roomKeys(), like_type: likeType, like_ids: likeId });
    if (reply?.code === '000') await this.load();
  }

  /** What every load takes from a page of the room. */
  private took(room: RoomPage): Partial<TalkListData> {
    return {
      last_message_id: room.last_message_id,
      info: room.contact_info,
      all: { room_id: room.room_id },
      member_id: room.contact_info.member_id,
    };
  }

  /** The newest page in place of the shown messages; a pending dial goes out with it. */
  async load(): Promise<void> {
    this.loads += 1;
    this.setData({ onshowload: true });
    const reply = await callBackEnd(this.api, 'getMessageList_talk', { ...this.roomKeys(), last_message_id: 0 });
    this.setData({ onshowload: false });
    if (reply?.code !== '000') return;
    const room = readRoomPage(reply.data);
    this.setData({ ...this.took(room), centendata: room.message_list });
    this.navBar.setProps({ title: room.contact_info.store_name });
    if (this.data.callback === 'dial') {
      this.setData({ callback: '' });
      const { is_auth, mobile } = room.contact_info;
      if (is_auth && mobile) dial(mobile, 'talkList');
    }
    this.scrollToBottom();
  }

  /** Pull-down: the next older page in front of the shown messages, the reading place kept. */
  async onPullDownRefresh(): Promise<void> {
    this.setData({ onshowload: true });
    ui().stopPullDownRefresh();
    const cursor = this.data.last_message_id;
    const loads = this.loads;
    const reply = await callBackEnd(this.api, 'getMessageList_talk', { ...this.roomKeys(), last_message_id: cursor });
    this.setData({ onshowload: false });
    // A newest page asked for since has replaced what this page would go in front of.
    if (reply?.code !== '000' || loads !== this.loads) return;
    const room = readRoomPage(reply.data);
    if (!atNewest(cursor) && room.message_list.length === 0) return;
    const kept = { mark: this.data.kept.mark + 1, added: room.message_list.length };
    this.setData({ ...this.took(room), centendata: [...room.message_list, ...this.data.centendata], kept });
  }

  private scrollToBottom(): void {
    this.setData({ scrollMark: this.data.scrollMark + 1 });
  }

  private append(messages: ChatMessage[]): void {
    this.setData({ centendata: [...this.data.centendata, ...messages] });
    this.scrollToBottom();
  }

  // ---- frames

  /** A new message of this room is shown and acknowledged; every other frame is left alone. */
  onFrame(frame: SocketMessage): void {
    // A closed room takes nothing, and so acknowledges nothing.
    if (!this.alive) return;
    const got = readMessageFrame(frame);
    if (!got || !sameId(got.room_id, this.data.all.room_id)) return;
    this.append(got.messages);
    sendOnSocket(acknowledgement(got.frame));
  }

  // ---- the input

  input(message: string): void {
    this.setData({ message });
  }

  /** The input got the focus with the keyboard this high. */
  focus(height: number): void {
    this.setData({ focusheight: Math.max(0, height) });
  }

  blur(): void {
    this.setData({ focusheight: 0 });
  }

  /** "发送" and the keyboard's send key: the message as typed, shown once the reply has it. */
  async send(): Promise<void> {
    this.setData({ focusheight: 0, fas: true });
    const msg_content = this.data.message;
    if (!msg_content.trim()) {
      toast(TALK_TEXTS.empty);
      this.setData({ fas: false });
      return;
    }
    const reply = await callBackEnd(this.api, 'sendMessage', { to_member_id: this.data.info.member_id, msg_content });
    this.setData({ fas: false });
    if (!reply) return;
    if (reply.code !== '000') return toast(reply.msg);
    this.appendSent(reply);
    this.setData({ message: '' });
  }

  private appendSent(reply: ApiReply): void {
    this.append(readRoomPage(reply.data).message_list);
  }

  /** The picture button: one picture from the album or the camera, through the signed upload, then sent. */
  async sendPicture(): Promise<void> {
    if (this.data.picturing) return;
    this.setData({ picturing: true });
    try {
      const url = await uploadPicture({ api: this.api, type: 'goods' });
      if (!url) return;
      const reply = await callBackEnd(this.api, 'sendMessage', {
        to_member_id: this.data.info.member_id,
        msg_content: url,
        msg_type: 'image',
      });
      if (!reply) return;
      if (reply.code !== '000') return toast(reply.msg);
      this.appendSent(reply);
    } finally {
      this.setData({ picturing: false });
    }
  }

  // ---- taps on messages

  /** A text bubble, of either side: the unlock while the contact is locked. */
  tapText(): void {
    if (!this.data.info.is_auth) this.unlock('msg');
  }

  /** A long press on a text bubble: the offer to copy it. */
  async pressText(text: string): Promise<void> {
    const answer = await ui().showModal({ title: '提示', content: TALK_TEXTS.copyAsk });
    if (!answer.confirm) return;
    try {
      await runtime().platform.clipboard.setData(text);
      toast(TALK_TEXTS.copied, 'success');
    } catch {
      toast(TALK_TEXTS.copyFailed);
    }
  }

  openCard(card: CardLook): void {
    void this.nav.navigateTo(pagePath(card.opens, { id: card.id }));
  }

  previewPicture(url: string): void {
    const pictures = this.data.centendata.filter((m) => m.msg_type === 'image' && m.msg_content).map((m) => m.msg_content);
    runtime().platform.album.previewImage(pictures, url);
  }

  /** "拨打电话" and the notices' words: the number once unlocked, else the unlock for a call. */
  phone(): void {
    const { is_auth, mobile } = this.data.info;
    if (!is_auth) return this.unlock('phone');
    if (mobile) dial(mobile, 'talkList');
  }

  private unlock(mobVal: UnlockPurpose): void {
    const storeId = this.data.info.store_id;
    // Before the first load there is no store to unlock.
    if (!storeId) return;
    this.setData({ pay_crule: CHAT_CONTACT_RULE, mobVal });
    this.pay.open(chatContactCode(storeId), { pay_crule: CHAT_CONTACT_RULE, data_mob: mobVal });
  }

  // ---- the menu bar

  pushGoods(): void {
    void this.nav.navigateTo(pagePath(PUSH_PAGE, { id: this.data.member_id }));
  }

  alterRemark(): void {
    void this.nav.navigateTo(pagePath(REMARK_PAGE, { id: this.data.member_id, name: this.data.info.store_name }));
  }

  report(): void {
    void this.nav.navigateTo(pagePath(FEEDBACK_PAGE, { type: 'report' }));
  }

  /** "加入通讯录" or "移出通讯录", after the member confirms; the load brings the new state. */
  async toggleContact(): Promise<void> {
    const { is_contact, contact_id, member_id } = this.data.info;
    const answer = await ui().showModal(
      is_contact
        ? { content: TALK_TEXTS.removeAsk, cancelText: '不移出', cancelColor: '#999999', confirmText: '移出', confirmColor: '#f5222d' }
        : { content: TALK_TEXTS.addAsk, cancelText: '不加入', cancelColor: '#999999', confirmText: '加入', confirmColor: '#4197fe' },
    );
    if (!answer.confirm) return;
    ui().showLoading({ title: is_contact ? TALK_TEXTS.removing : TALK_TEXTS.adding, mask: true });
    const reply = is_contact
      ? await callBackEnd(this.api, 'removeContact', { id: contact_id })
      : await callBackEnd(this.api, 'addContact', { friend_id: member_id });
    ui().hideLoading();
    if (!reply) return;
    if (reply.code !== '000') return toast(reply.msg);
    ui().showToast({ title: reply.msg });
    await this.load();
  }
}
