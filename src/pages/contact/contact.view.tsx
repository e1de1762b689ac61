import AutoruserView from '../../components/autoruser/autoruser.view';
import BindmobileView from '../../components/bindmobile/bindmobile.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import type Contact from './contact';
import type { DemandFields } from './contact';
import './contact.css';

export { default as Model } from './contact';

function Field({
  page,
  name,
  label,
  placeholder,
  numeric,
}: {
  page: Contact;
  name: Exclude<keyof DemandFields, 'comment'>;
  label: string;
  placeholder: string;
  numeric?: boolean;
}) {
  return (
    <label class="form-row">
      <span class="demand-label">{label}</span>
      <input
        class="demand-input"
        type={numeric ? 'tel' : 'text'}
        inputMode={numeric ? 'numeric' : undefined}
        maxLength={numeric ? 11 : undefined}
        value={page.data[name]}
        placeholder={placeholder}
        onInput={(e) => page.input(name, e.currentTarget.value)}
      />
    </label>
  );
}

export default function ContactView({ page }: { page: Contact }) {
  const { comment, hotline, email } = page.data;
  return (
    <div class="demand-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="demand-card">
        <Field page={page} name="company_name" label="公司名称" placeholder="请输入公司名称" />
        <Field page={page} name="contact" label="联系方式" placeholder="请输入联系方式" numeric />
        <Field page={page} name="company_address" label="公司地址" placeholder="请输入公司地址" />
        <label class="form-row demand-field-area">
          <span class="demand-label">详细要求</span>
          <textarea
            class="demand-area"
            value={comment}
            placeholder="请填写您的详细要求，我们会尽快跟您联系"
            onInput={(e) => page.input('comment', e.currentTarget.value)}
          />
        </label>
      </div>
      <p class="demand-service">
        客服热线：{hotline} 或邮箱：{email}
      </p>
      <button type="button" class="demand-submit" onClick={page.submit}>
        提交
      </button>
      <AutoruserView model={page.signInDialog} />
      <BindmobileView model={page.bindDialog} />
    </div>
  );
}
