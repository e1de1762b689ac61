/**
 * What both appeal forms share: the evidence pictures (at most nine, "上传中" with the file's place in the
 * pick), the note under them, and filing the appeal once: after "申诉成功" the form writes the order-list
 * refresh mark and goes back one page, its button still disabled, since the appeal record's page is not one
 * of the app's pages.
 */
import type { Model } from '../framework/model';
import type { Page } from '../framework/page';
import { ui } from '../framework/services';
import type { ApiModel } from './api';
import { AFTER_TOAST_MS } from './order/actions';
import { markOrderList } from './order/record';
import type { Params } from './params';
import { PhotoList, type PhotoFields } from './photos';
import { sendOnce } from './sendOnce';

export const EVIDENCE_NOTE = '为了帮您更好的解决问题，请上传照片凭证';
export const APPEAL_FILED = '申诉成功';
/** How long a refused check is shown. */
export const CHECK_TOAST_MS = 2000;

/** The loading text of a pick: "上传中" and the place of the file in the pick, from 1. */
export function evidenceLoadingText(place: number): string {
  return `上传中${place}`;
}

/** The evidence pictures of an appeal form, kept in its `photo`, `imgNum` and `isphoto`. */
export function evidenceList(host: Model<PhotoFields>, api: ApiModel): PhotoList {
  return new PhotoList(host, api, { loadingText: evidenceLoadingText });
}

/** A refused check, in a toast of 2000 ms. */
export function refuseCheck(title: string): void {
  ui().showToast({ title, icon: 'none', duration: CHECK_TOAST_MS });
}

/**
 * Sends the appeal with the button disabled. "000": "申诉成功", the refresh mark, and back one page 1600 ms
 * later with the button kept disabled; another code: its `msg` and the button enabled for another try.
 */
export async function fileAppeal(
  page: Page<{ able: boolean }>,
  api: ApiModel,
  call: 'orderApply' | 'orderApply2',
  params: Params,
): Promise<void> {
  if (page.data.able) return;
  const reply = await sendOnce(page, api, call, params);
  if (!reply) return;
  if (reply.code !== '000') {
    page.setData({ able: false });
    ui().showToast({ title: reply.msg, icon: 'none' });
    return;
  }
  ui().showToast({ title: APPEAL_FILED });
  markOrderList();
  page.timers.navigateLater(() => page.nav.navigateBack(1), AFTER_TOAST_MS);
}
