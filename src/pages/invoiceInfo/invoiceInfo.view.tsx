import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { kept } from '../../components/publishForm/publishSections.view';
import type { CompanyFields } from '../../utils/invoice';
import type InvoiceInfo from './invoiceInfo';
import './invoiceInfo.css';

export { default as Model } from './invoiceInfo';

const FIELDS: [keyof CompanyFields, string, string][] = [
  ['name', '单位名称', '请输入单位名称'],
  ['code', '纳税人识别号', '请输入纳税人识别号'],
  ['address', '注册地址', '请输入注册地址'],
  ['telphone', '注册电话', '请输入注册电话'],
  ['bank_address', '开户银行', '请输入开户银行'],
  ['bank_num', '银行账户', '请输入银行账号'],
];

export default function InvoiceInfoView({ page }: { page: InvoiceInfo }) {
  const d = page.data;
  return (
    <div class="ii-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="ii-note">发票信息为法人资料</div>
      <div class="ii-rows">
        {FIELDS.map(([key, label, placeholder]) => {
          const numeric = key === 'telphone' || key === 'bank_num';
          return (
            <label class="form-row ii-row" key={key}>
              <span class="ii-label">{label}</span>
              <input
                class="row-input ii-input"
                type={numeric ? 'tel' : 'text'}
                inputMode={numeric ? 'numeric' : undefined}
                placeholder={placeholder}
                value={d[key]}
                onInput={kept((text) => page.input(key, text))}
              />
            </label>
          );
        })}
      </div>
      <button type="button" class="main-button ii-save" onClick={() => void page.save()}>
        保存
      </button>
    </div>
  );
}
