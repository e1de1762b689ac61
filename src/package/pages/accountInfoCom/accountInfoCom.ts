import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { readEnterpriseVerification } from '../../../utils/certification';
import {
  PhotoSlot,
  VerificationForm,
  verificationFormDefaults,
  type FormSave,
  type VerificationFormData,
} from '../../../utils/verificationForm';

export const ENTERPRISE_CHECKS = {
  name: '请输入企业名称',
  number: '请输入信用代码',
  photo: '请上传营业执照',
} as const;

export interface AccountInfoComData extends VerificationFormData {
  /** The business licence's photo; empty while there is none. */
  license: string;
}

/** "企业认证": the company name, unified social credit code and business licence, with the review state. */
export default class AccountInfoCom extends VerificationForm<AccountInfoComData> {
  data: AccountInfoComData = { ...verificationFormDefaults(), license: '' };
  protected readonly loadCall = 'getEnterpriseInfo';
  readonly navBar = createComponent(MpNavigationBar, this, { title: '企业认证', back: true });
  readonly licensePhoto = new PhotoSlot(this.api, (license) => this.setData({ license }));

  protected take(data: unknown): void {
    const r = readEnterpriseVerification(data);
    if (!r) return;
    this.licensePhoto.set(r.license);
    this.setData({ name: r.company_name, number: r.credit_code, state: r.state, remark: r.remark });
  }

  protected refusal(): string | null {
    const { name, number, license } = this.data;
    if (!name) return ENTERPRISE_CHECKS.name;
    if (!number) return ENTERPRISE_CHECKS.number;
    if (!license) return ENTERPRISE_CHECKS.photo;
    return null;
  }

  protected save(): FormSave {
    const { name, number, license } = this.data;
    return { name: 'saveEnterpriseInfo', params: { company_name: name, credit_code: number, license } };
  }
}
