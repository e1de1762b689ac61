import MediaUploader, { isUploading, storedAddresses, type MediaTile } from '../../../components/mediaUploader/mediaUploader';
import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import { ui } from '../../../framework/services';
import { ApiModel, apiCall } from '../../../utils/api';
import { requestWithCompletion } from '../../../utils/http';

export const DESC_LIMIT = 200;
export const IMAGE_LIMIT = 9;
const BACK_AFTER_MS = 1500;

export const HELP_TEXTS = {
  noType: '请选择需求类型!',
  noDesc: '请填写商品描述!',
  noImage: '请上传至少一张商品图片!',
  stillUploading: '文件上传中，请稍后提交',
  submitting: '提交中...',
  done: '提交成功',
} as const;

/** A need-type tick. */
export interface NeedTick {
  name: string;
  value: 'purchase' | 'supply';
  checked: boolean;
}

interface HelpFindSellData {
  needs: NeedTick[];
  descVal: string;
  fileList1: MediaTile[];
  fileList2: MediaTile[];
  /** A submit is under way or has succeeded: "提交" does nothing. */
  submitting: boolean;
}

/** `demand_type` of the ticks that are on, in tick order; empty when none is. */
export function demandType(needs: readonly NeedTick[]): string {
  return needs
    .filter((n) => n.checked)
    .map((n) => n.value)
    .join(',');
}

export interface DemandForm {
  demand_type: string;
  content: string;
  goods_images: string;
  video_url: string;
}

/**
 * The demand as sent, or the toast that stops the submit. Only stored files go out: a failed tile is left
 * out, and while any tile still goes up the submit waits for the member.
 */
export function demandForm(
  data: Pick<HelpFindSellData, 'needs' | 'descVal' | 'fileList1' | 'fileList2'>,
): { form: DemandForm } | { refusal: string } {
  const type = demandType(data.needs);
  if (!type) return { refusal: HELP_TEXTS.noType };
  if (!data.descVal.trim()) return { refusal: HELP_TEXTS.noDesc };
  if (isUploading(data.fileList1) || isUploading(data.fileList2)) return { refusal: HELP_TEXTS.stillUploading };
  const images = storedAddresses(data.fileList1);
  if (!images.length) return { refusal: HELP_TEXTS.noImage };
  return {
    form: { demand_type: type, content: data.descVal, goods_images: images.join(','), video_url: storedAddresses(data.fileList2)[0] ?? '' },
  };
}

/** The help-find-seller form: a sourcing or selling need handed to staff with pictures and a video. */
export default class HelpFindSell extends Page<HelpFindSellData> {
  data: HelpFindSellData = {
    needs: [
      { name: '我要找货', value: 'purchase', checked: true },
      { name: '我要卖货', value: 'supply', checked: false },
    ],
    descVal: '',
    fileList1: [],
    fileList2: [],
    submitting: false,
  };

  readonly navBar = createComponent(MpNavigationBar, this, { title: 'Korvane帮您找货卖货', back: true });
  readonly pictures = createComponent(
    MediaUploader,
    this,
    { accept: 'image', maxCount: IMAGE_LIMIT, ticket: { type: 'goods', format: 'img' } },
    { 'update:fileList': (e) => this.setData({ fileList1: e.detail }) },
  );
  readonly video = createComponent(
    MediaUploader,
    this,
    { accept: 'video', maxCount: 1, ticket: { type: 'goods', format: 'video' } },
    { 'update:fileList': (e) => this.setData({ fileList2: e.detail }) },
  );
  private readonly api = new ApiModel();

  toggleNeed(index: number): void {
    const needs = this.data.needs.map((n, i) => (i === index ? { ...n, checked: !n.checked } : n));
    this.setData({ needs });
  }

  inputDesc(value: string): void {
    this.setData({ descVal: value.slice(0, DESC_LIMIT) });
  }

  submit(): void {
    if (this.data.submitting) return;
    const checked = demandForm(this.data);
    if ('refusal' in checked) {
      ui().showToast({ title: checked.refusal, icon: 'none' });
      return;
    }
    this.setData({ submitting: true });
    ui().showLoading({ title: HELP_TEXTS.submitting, mask: true });
    requestWithCompletion(
      this.api,
      apiCall('submitDemand', { ...checked.form }, (reply) => {
        if (reply.code === '000') {
          ui().showToast({ title: HELP_TEXTS.done, icon: 'success' });
          this.timers.navigateLater(() => this.nav.navigateBack(1), BACK_AFTER_MS);
          return;
        }
        this.setData({ submitting: false });
        ui().showToast({ title: reply.msg, icon: 'none' });
      }),
      (ran) => {
        if (ran) return;
        // The HTTP client kept the reply to itself: the form may be sent again.
        ui().hideLoading();
        this.setData({ submitting: false });
      },
    );
  }
}
