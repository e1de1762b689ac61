import type { ComponentChildren } from 'preact';
import type { ChatMessage } from '../../utils/chat';
import { usePress } from '../longPress/usePress';
import { iconUrl } from '../../utils/filters';
import {
  CALL_NOTICE,
  CALL_NOTICE_ICON,
  CALL_NOTICE_LINK,
  messageLook,
  UNLOCK_NOTICE,
  UNLOCK_NOTICE_LINK,
  type CardLook,
  type Side,
} from './messageLook';
import './chatMessage.css';

/** What the taps on a message do; the chat room's model answers them. */
export interface MessageActions {
  /** A tap on a text bubble. */
  tapText(): void;
  /** A long press on a text bubble, with its text. */
  pressText(text: string): void;
  openCard(card: CardLook): void;
  /** "电话联系" and "拨打电话" of the notices. */
  phone(): void;
  previewPicture(url: string): void;
}

function Avatar({ src }: { src: string }) {
  return src ? <img class="cm-avatar" src={src} alt="" /> : <span class="cm-avatar cm-avatar-none" aria-hidden="true" />;
}

function Row({ side, avatar, children }: { side: Side; avatar: string; children: ComponentChildren }) {
  return (
    <div class={`cm-row cm-${side}`}>
      {side === 'left' ? <Avatar src={avatar} /> : null}
      {children}
      {side === 'right' ? <Avatar src={avatar} /> : null}
    </div>
  );
}

function TextBubble({ text, on }: { text: string; on: MessageActions }) {
  const press = usePress(on.tapText, () => on.pressText(text));
  return (
    <button type="button" class="cm-bubble" {...press}>
      {text}
    </button>
  );
}

function Card({ card, on, extra }: { card: CardLook; on: MessageActions; extra?: string }) {
  return (
    <button type="button" class={`cm-card${extra ? ` ${extra}` : ''}`} onClick={() => on.openCard(card)}>
      {card.thumb ? <img class="cm-card-thumb" src={card.thumb} alt="" /> : null}
      <span class="cm-card-main">
        <span class="cm-card-title">{card.title}</span>
        <span class="cm-card-price">{card.price}</span>
        <span class="cm-card-address">发货地：{card.address}</span>
      </span>
    </button>
  );
}

function Body({ message, on }: { message: ChatMessage; on: MessageActions }) {
  const look = messageLook(message);
  if (!look) return null;
  switch (look.kind) {
    case 'text':
      return (
        <Row side={look.side} avatar={look.avatar}>
          <TextBubble text={look.text} on={on} />
        </Row>
      );
    case 'picture':
      return (
        <Row side={look.side} avatar={look.avatar}>
          <button type="button" class="cm-picture" aria-label="查看图片" onClick={() => on.previewPicture(look.url)}>
            <img src={look.url} alt="" />
          </button>
        </Row>
      );
    case 'card':
      return (
        <Row side={look.side} avatar={look.avatar}>
          <Card card={look.card} on={on} />
        </Row>
      );
    case 'interest':
      return (
        <div class="cm-centre">
          <div class="cm-caption">{look.caption}</div>
          {look.card ? <Card card={look.card} on={on} extra="cm-card-centre" /> : null}
        </div>
      );
    case 'notice':
      return look.notice === 'unlock' ? (
        <div class="cm-centre">
          <div class="cm-notice">
            {UNLOCK_NOTICE}
            <button type="button" class="cm-link" onClick={on.phone}>
              {UNLOCK_NOTICE_LINK}
            </button>
          </div>
        </div>
      ) : (
        <div class="cm-centre">
          <div class="cm-call">
            <img class="cm-call-icon" src={iconUrl(CALL_NOTICE_ICON)} alt="" />
            <span class="cm-call-text">{CALL_NOTICE}</span>
            <button type="button" class="cm-link" onClick={on.phone}>
              {CALL_NOTICE_LINK}
            </button>
          </div>
        </div>
      );
  }
}

/** One message of a room: its time line when it has one, then the message as its kind draws it. */
export default function ChatMessageView({ message, on }: { message: ChatMessage; on: MessageActions }) {
  return (
    <div class="cm-message">
      {message.msg_time ? <div class="cm-time">{message.msg_time}</div> : null}
      <Body message={message} on={on} />
    </div>
  );
}
