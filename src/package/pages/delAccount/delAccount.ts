import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { ui } from '../../../framework/services';
import { ApiModel, apiCall } from '../../../utils/api';
import { SmsCodePage } from '../../../utils/countdown';
import { requestWithCompletion } from '../../../utils/http';
import { feedbackReply, type DeletionForm } from '../../../utils/feedbackForm';
import { PhotoList } from '../../../utils/photos';
import { STILL_UPLOADING } from '../../../utils/pictureList';

export const PHOTO_LIMIT = 3;
export const FAILED_TEXT = '请求失败';
export const SUBMITTED_TEXT = '提交成功，客服人员将在3个工作日内审核完成，审核结果将以邮件的方式发送给您，请注意查收';
export const SUBMITTED_MS = 3000;
export const NEED_PICTURES_TEXT = '未提供验证码时请上传3张图片：个人身份证正反面、营业厅开具的手机号使用证明';

export interface DelAccountData {
  mobile: string;
  code: string;
  email_address: string;
  /** The reason. */
  content: string;
  /** The pictures' public addresses. */
  photo: string[];
  imgNum: number;
  /** Three pictures held: the add tile hides. */
  isphoto: boolean;
  btnCode: boolean;
  msg: string;
  lightCss: boolean;
  sumbitLight: boolean;
  /** The SMS code proves the request. */
  showCode: boolean;
  /** Pictures and an e-mail address prove it instead. */
  showUpload: boolean;
  photonumtop: number;
}

function toast(title: string, duration?: number): void {
  ui().showToast({ title, icon: 'none', duration });
}

/** The first failed check of a request, as its toast; null when the request may go. */
export function deletionCheck(d: DelAccountData): { title: string; duration?: number } | null {
  if (!d.mobile.trim()) return { title: '请填写手机号码' };
  if (d.showCode && !d.code.trim()) return { title: '验证码不能为空', duration: 4000 };
  if (!d.content.trim()) return { title: '请填写注销原因' };
  if (d.showUpload && !d.code.trim()) {
    if (!d.email_address.trim()) return { title: '请填写接收通知的邮箱' };
    if (!d.email_address.includes('@')) return { title: '邮箱格式错误' };
    if (d.photo.length < PHOTO_LIMIT) return { title: NEED_PICTURES_TEXT, duration: 4000 };
  }
  return null;
}

/** The request as sent: values as typed; the e-mail address only in the proof mode. */
export function feedbackForm(d: DelAccountData): DeletionForm {
  const email = d.showUpload ? d.email_address : '';
  return {
    type: 'delAccount',
    mobile: d.mobile,
    code: d.code,
    content: `${d.content}##${email}`,
    images: d.showUpload ? [...d.photo] : [],
  };
}

/** The account deletion request, proved by the SMS code or, without it, by three pictures and an e-mail address. */
export default class DelAccount extends SmsCodePage<DelAccountData> {
  data: DelAccountData = {
    mobile: '',
    code: '',
    email_address: '',
    content: '',
    photo: [],
    imgNum: 0,
    isphoto: false,
    btnCode: true,
    msg: '发送验证码',
    lightCss: false,
    sumbitLight: false,
    showCode: true,
    showUpload: false,
    photonumtop: PHOTO_LIMIT,
  };
  readonly navBar = createComponent(MpNavigationBar, this, { title: '账号注销申请', back: true });
  private readonly api = new ApiModel();
  readonly photos = new PhotoList(this, this.api, { limit: PHOTO_LIMIT, addressHost: 'host' });
  /** A request on its way or accepted: a second tap sends nothing. */
  private sending = false;

  inputEmail(value: string): void {
    this.setData({ email_address: value.slice(0, 100) });
  }

  inputReason(value: string): void {
    this.setData({ content: value.slice(0, 200) });
  }

  /** The code button. */
  getCode(): void {
    const { mobile } = this.data;
    if (!mobile) return toast('请填写手机号', 2000);
    if (!/^1\d{10}$/.test(mobile)) return toast('手机号格式错误', 2000);
    this.codeButton.send(this.api, mobile, (reply) => toast(reply.msg || FAILED_TEXT));
  }

  /** "无法接收验证码？": the proof mode, for good. */
  useProof(): void {
    this.setData({ showCode: false, showUpload: true });
  }

  addPhotos(): Promise<void> {
    return this.photos.add();
  }

  previewPhoto(index: number): void {
    this.photos.preview(index);
  }

  deletePhoto(index: number): void {
    this.photos.remove(index);
  }

  /** "申请注销". */
  submit(): void {
    if (this.sending) return;
    const failed = deletionCheck(this.data) ?? (this.photos.busy ? { title: STILL_UPLOADING } : null);
    if (failed) return toast(failed.title, failed.duration);
    this.sending = true;
    let accepted = false;
    const call = apiCall('feedback', feedbackForm(this.data), (reply) => {
      const { code, msg } = feedbackReply(reply);
      if (code !== '000') return toast(msg || FAILED_TEXT);
      accepted = true;
      toast(SUBMITTED_TEXT, SUBMITTED_MS);
      this.timers.navigateLater(() => this.nav.navigateBack(1), SUBMITTED_MS);
    });
    requestWithCompletion(this.api, call, () => {
      if (!accepted) this.sending = false;
    });
  }
}
