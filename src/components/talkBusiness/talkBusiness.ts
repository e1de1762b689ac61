import { Component } from '../../framework/component';
import { ApiModel } from '../../utils/api';
import { actionGate } from '../../utils/gates';
import { MESSAGES_TAB, pagePath } from '../../utils/paths';
import { field, num } from '../../utils/reply';
import { followMember, installFrameHandler, throttle, UNREAD_FRAME } from '../../utils/socket';

export interface TalkBusinessProps {
  /** "2" raises the button higher above the bottom edge. */
  type: string;
  /** While true the button follows the member's unread chat count. */
  unread: boolean;
}

export interface TalkBusinessData {
  /** The unread chat count on the button; 0 shows no badge. */
  unreads: number;
}

export const TALK_ICON = 'vxntalkcompany.png';
const TAP_THROTTLE_MS = 3000;

/** The floating chat button: the member's unread count on it, a tap to the "消息" tab after the sign-in gate. */
export default class TalkBusiness extends Component<TalkBusinessProps, TalkBusinessData> {
  props: TalkBusinessProps = { type: '', unread: false };
  data: TalkBusinessData = { unreads: 0 };
  private readonly api = new ApiModel();

  protected observers = {
    unread: (on: boolean) => {
      if (on) this.follow();
    },
  };

  /**
   * Asks for the count (and brings the connection up) for a signed-in member, and takes the app's frames to
   * ask again on every unread-count frame, until the next page installs its own handler. The tab badge is
   * left as it is.
   */
  private follow(): void {
    followMember(() => this.askCount());
    installFrameHandler((frame) => {
      if (frame.scence === UNREAD_FRAME) this.askCount();
    });
  }

  private askCount(): void {
    this.api.getMemberUnreadCount((reply) => {
      if (reply.code === '000') this.setData({ unreads: Math.max(0, Math.trunc(num(field(reply.data, 'message_unread_count')))) });
    });
  }

  /** A tap: the "消息" tab once the sign-in gate lets the member through; at most one tap per 3 s counts. */
  readonly tap = throttle(() => {
    actionGate(this.api, this.nav, () => {
      void this.nav.switchTab(pagePath(MESSAGES_TAB));
    });
  }, TAP_THROTTLE_MS);
}
