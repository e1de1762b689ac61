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
      'update:show': (e) => host.setData({ isShow: e.detail }),
      closeEvent: () => host.setData({ isShow: false }),
    },
  );
}

/**
 * "分享": a signed-in member gets the dialog over `item`, and the member's own share id once `goodsShare`
 * gives it; "100" opens the sign-in page, other refusals do nothing.
 */
export function openShareDialog(host: Page<ShareHostData>, api: ApiModel, share: Share, item: () => SharedItem): void {
  api.getMemberCenterInfo((reply) => {
    if (reply.code === '100') return openSignIn(host.nav);
    if (reply.code !== '000') return;
    const { ff, title, photo } = item();
    const { pid, shareimg } = host.data;
    share.setProps({ show: true, title, ff, photo, pid, shareimg });
    host.setData({ isShow: true });
    api.goodsShare({ id: ff, type: share.props.type }, (shared) => {
      if (shared.code !== '000') return;
      const own = str(field(shared.data, 'pid'));
      host.setData({ pid: own });
      share.setProps({ pid: own });
    });
  });
}
