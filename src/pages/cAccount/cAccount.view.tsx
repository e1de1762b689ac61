import { SmsRow } from '../../components/bindmobile/smsCodeRows';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { iconUrl } from '../../utils/filters';
import type CAccount from './cAccount';
import type { TypedField } from './cAccount';
import './cAccount.css';

export { default as Model } from './cAccount';

function Field({
  page,
  field,
  label,
  placeholder,
  numeric = false,
}: {
  page: CAccount;
  field: TypedField;
  label: string;
  placeholder: string;
  numeric?: boolean;
}) {
  return (
    <SmsRow label={label}>
      <input
        class="row-input"
        type="text"
        inputMode={numeric ? 'numeric' : undefined}
        autoComplete="off"
        aria-label={label}
        placeholder={placeholder}
        value={page.data[field]}
        onInput={(e) => page.input(field, e.currentTarget.value)}
      />
    </SmsRow>
  );
}

export default function CAccountView({ page }: { page: CAccount }) {
  const d = page.data;
  return (
    <div class="sms-form-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="sms-form-rows change-rows">
        <Field page={page} field="acctname" label="对公账户名" placeholder="请输入对公账户名" />
        <SmsRow label="新开户银行">
          <button type="button" class="change-bank" aria-label={`新开户银行 ${d.qcardbank || '请选择'}`} onClick={page.chooseBank}>
            <span class={d.qcardbank ? '' : 'change-placeholder'}>{d.qcardbank || '请选择'}</span>
            <img src={iconUrl('myright.png')} alt="" />
          </button>
        </SmsRow>
        <Field page={page} field="acctno" label="新银行账号" placeholder="请输入对公账户银行卡号" numeric />
        <Field page={page} field="brbankno" label="新开户行号" placeholder="请输入对公账户开户行号" numeric />
        <Field page={page} field="brbankname" label="新开户行名" placeholder="请输入对公账户名开户行名" />
      </div>
      <button type="button" class="sms-form-submit" onClick={page.submit}>
        提交
      </button>
    </div>
  );
}
