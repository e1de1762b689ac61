import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import ChatMessageView, { type MessageActions } from '../../components/chatMessage/chatMessage.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import { lazyView } from '../../framework/view';
import type TalkList from './talkList';
import { TALK_TEXTS } from './talkList';
import './talkList.css';

/** Drawn only after a tap: its module loads then. */
const Pay1View = lazyView(() => import('../../components/pay1/pay1.view'));

export { default as Model } from './talkList';

/** The part of the screen the keyboard covers, where the browser tells it. */
function keyboardHeight(): number {
  const vv = window.visualViewport;
  return vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
}

function scroller(el: Element | null): HTMLElement | null {
  return el?.closest<HTMLElement>('.page-frame') ?? null;
}

/** Follows the model's scroll requests: to the newest message, and the reading place kept when older ones go in front. */
function useScrolling(page: TalkList, list: { current: HTMLDivElement | null }, end: { current: HTMLDivElement | null }) {
  const { scrollMark, kept } = page.data;
  const firstTop = useRef(0);
  const keptMark = useRef(kept.mark);

  useEffect(() => {
    if (scrollMark) end.current?.scrollIntoView({ behavior: 'smooth', block: 'end' });
  }, [scrollMark]);

  useLayoutEffect(() => {
    const rows = list.current?.children;
    if (!rows) return;
    if (kept.mark !== keptMark.current) {
      keptMark.current = kept.mark;
      // The message that was first before the older ones came stands where it stood.
      const formerFirst = rows[kept.added] as HTMLElement | undefined;
      const frame = scroller(list.current);
      if (formerFirst && frame) frame.scrollTop += formerFirst.offsetTop - firstTop.current;
    }
    firstTop.current = (rows[0] as HTMLElement | undefined)?.offsetTop ?? 0;
  });
}

function MenuBar({ page }: { page: TalkList }) {
  const { is_contact } = page.data.info;
  return (
    <div class="tl-menu">
      <button type="button" onClick={page.phone}>
        拨打电话
      </button>
      <button type="button" onClick={page.pushGoods}>
        推商品
      </button>
      <button type="button" onClick={page.alterRemark}>
        修改备注
      </button>
      <button type="button" onClick={() => void page.toggleContact()}>
        {is_contact ? '移出通讯录' : '加入通讯录'}
      </button>
      <button type="button" onClick={page.report}>
        举报
      </button>
    </div>
  );
}

function SendBar({ page }: { page: TalkList }) {
  const { message, fas, focusheight, picturing } = page.data;
  const stopFollowing = useRef<(() => void) | null>(null);
  useEffect(() => () => stopFollowing.current?.(), []);

  const onFocus = () => {
    const follow = () => page.focus(keyboardHeight());
    follow();
    window.visualViewport?.addEventListener('resize', follow);
    stopFollowing.current = () => window.visualViewport?.removeEventListener('resize', follow);
  };
  const onBlur = () => {
    stopFollowing.current?.();
    stopFollowing.current = null;
    page.blur();
  };
  return (
    <div class="tl-bar" style={{ bottom: `${focusheight}px` }}>
      <MenuBar page={page} />
      <div class="tl-send">
        <button type="button" class="tl-picture" aria-label="发送图片" disabled={picturing} onClick={() => void page.sendPicture()} />
        <input
          class="tl-input"
          type="text"
          enterKeyHint="send"
          placeholder={TALK_TEXTS.placeholder}
          aria-label="消息"
          value={message}
          onInput={(e) => page.input(e.currentTarget.value)}
          onKeyDown={(e) => {
            // The keyboard's send key sends also while the button waits; an Enter that ends a composition does not.
            if (e.key !== 'Enter' || e.isComposing) return;
            e.preventDefault();
            void page.send();
          }}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <button type="button" class="tl-submit" disabled={fas} onClick={() => void page.send()}>
          发送
        </button>
      </div>
    </div>
  );
}

export default function TalkListView({ page }: { page: TalkList }) {
  const d = page.data;
  const list = useRef<HTMLDivElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  useScrolling(page, list, end);
  const on: MessageActions = {
    tapText: page.tapText,
    pressText: (text) => void page.pressText(text),
    openCard: page.openCard,
    phone: page.phone,
    previewPicture: page.previewPicture,
  };
  const pay = page.pay.dialog;
  return (
    <div class="tl-page">
      <div class="tl-top">
        <MpNavigationBarView model={page.navBar} />
        {d.info.is_auth ? null : <div class="tl-banner">{TALK_TEXTS.locked}</div>}
      </div>
      <div class="tl-messages" ref={list}>
        {d.centendata.map((m, i) => (
          <ChatMessageView key={m.id ? `m${m.id}` : `i${i}`} message={m} on={on} />
        ))}
      </div>
      <div class="tl-end" ref={end} style={{ height: `calc(var(--tl-bar-height) + ${d.focusheight}px)` }} />
      <SendBar page={page} />
      {pay ? <Pay1View model={pay} /> : null}
      <OnshowloadView showLoading={d.onshowload} />
    </div>
  );
}
