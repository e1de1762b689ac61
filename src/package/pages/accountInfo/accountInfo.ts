import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { APPROVED, readPersonVerification } from '../../../utils/certification';
import {
  PhotoSlot,
  VerificationForm,
  verificationFormDefaults,
  type FormSave,
  type VerificationFormData,
} from '../../../utils/verificationForm';

export const PERSON_CHECKS = {
  name: '请输入姓名',
  number: '请输入身份证号',
  photo: '请上传身份证',
} as const;

export interface AccountInfoData extends VerificationFormData {
  /** The portrait side's photo; empty while there is none. */
  front: string;
  /** The emblem side's photo. */
  reverse: string;
  /** The result banner shows (approved or rejected) until it is closed. */
  showBanner: boolean;
}

/** "实名认证": the member's legal name, ID-card number and both sides of the ID card, with the review state. */
export default class AccountInfo extends VerificationForm<AccountInfoData> {
  data: AccountInfoData = { ...verificationFormDefaults(), front: '', reverse: '', showBanner: false };
  protected readonly loadCall = 'getPersonInfo';
  readonly navBar = createComponent(MpNavigationBar, this, { title: '实名认证', back: true });
  readonly frontPhoto = new PhotoSlot(this.api, (front) => this.setData({ front }));
  readonly reversePhoto = new PhotoSlot(this.api, (reverse) => this.setData({ reverse }));

  protected take(data: unknown): void {
    const r = readPersonVerification(data);
    if (!r) return;
    this.frontPhoto.set(r.identity_front);
    this.reversePhoto.set(r.identity_reverse);
    this.setData({ name: r.real_name, number: r.identity_card, state: r.state, remark: r.remark, showBanner: r.state >= APPROVED });
  }

  protected refusal(): string | null {
    const { name, number, front, reverse } = this.data;
    if (!name) return PERSON_CHECKS.name;
    if (!number) return PERSON_CHECKS.number;
    if (!front || !reverse) return PERSON_CHECKS.photo;
    return null;
  }

  protected save(): FormSave {
    const { name, number, front, reverse } = this.data;
    return { name: 'savePersonInfo', params: { real_name: name, identity_card: number, identity_front: front, identity_reverse: reverse } };
  }

  /** The banner's close icon: hidden until the form is opened again. */
  closeBanner(): void {
    this.setData({ showBanner: false });
  }
}
