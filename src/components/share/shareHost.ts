import { createComponent } from '../../framework/component';
import type { Page } from '../../framework/page';
import type { ApiModel } from '../../utils/api';
import { openSignIn } from '../../utils/gates';
import { field, str } from '../../utils/reply';
import Share from './share';

/** What a page that hosts the share dialog keeps of it. */
export interface ShareHostData {
  /** The dialog shows. */
  isShow: boolean;
  /** The dialog's poster, two-way. */
  shareimg: string;
  /** The member's own share id, for share paths. */
  pid: string;
}

/** What is shared, read when the dialog opens. */
export interface SharedItem {
  /** The id of the thing shared. */
  ff: string;
  title: string;
  photo: string;
}

/** The share dialog of a page, whose `isShow` and `shareimg` follow the dialog. */
export function createShareDialog(host: Page<ShareHostData>, type: string): Share {
  return createComponent(
    Share,
    host,
    { type },
    {
      'update:shareimg': (e) => host.setData({ shareimg: e.detail }),
      closeEvent: () => host.setData({ isShow: false }),
    },
  );
}

/** How a page opens its share dialog. */
export interface ShareOptions {
  /** Ask `getMemberCenterInfo` first: a signed-out member gets the sign-in page instead (default true). */
  probe?: boolean;
  /** `goodsShare` names the kind of thing shared with `type` (default true). */
  sendType?: boolean;
  /** The `type` `goodsShare` sends, where it is not the dialog's kind of poster. */
  shareType?: string;
}

/**
 * "分享": the dialog over `item`, and the member's own share id once `goodsShare` gives it. With the probe
 * (the default) only a signed-in member gets the dialog: "100" opens the sign-in page, other refusals do
 * nothing; without it the dialog opens at once.
 */
export function openShareDialog(
  host: Page<ShareHostData>,
  api: ApiModel,
  share: Share,
  item: () => SharedItem,
  { probe = true, sendType = true, shareType }: ShareOptions = {},
): void {
  const show = () => {
    const { ff, title, photo } = item();
    const { pid, shareimg } = host.data;
    share.setProps({ title, ff, photo, pid, shareimg });
    host.setData({ isShow: true });
    api.goodsShare(sendType ? { id: ff, type: shareType ?? share.props.type } : { id: ff }, (shared) => {
      if (shared.code !== '000') return;
      const own = str(field(shared.data, 'pid'));
      host.setData({ pid: own });
      share.setProps({ pid: own });
    });
  };
  if (!probe) return show();
  api.getMemberCenterInfo((reply) => {
    if (reply.code === '100') return openSignIn(host.nav);
    if (reply.code === '000') show();
  });
}
