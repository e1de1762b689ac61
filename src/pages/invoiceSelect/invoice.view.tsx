import type { ComponentChildren } from 'preact';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import { kept } from '../../components/publishForm/publishSections.view';
import type { CompanyFields } from '../../utils/invoice';
import type Invoice from './invoice';
import { CONTENT_NOTES } from './invoice';
import './invoice.css';

export { default as Model } from './invoice';

/** A section of choices under its title; what follows the choices is given as children. */
function ChoiceSection({
  title,
  options,
  chosen,
  onChoose,
  children,
}: {
  title: string;
  options: readonly (readonly [string, string])[];
  chosen: string;
  onChoose: (v: string) => void;
  children?: ComponentChildren;
}) {
  return (
    <div class="iv-section">
      <div class="iv-title">{title}</div>
      <div class="iv-options" role="radiogroup" aria-label={title}>
        {options.map(([value, text]) => (
          <button
            type="button"
            key={value}
            role="radio"
            aria-checked={chosen === value}
            class={chosen === value ? 'iv-option iv-option-on' : 'iv-option'}
            onClick={() => onChoose(value)}
          >
            {text}
          </button>
        ))}
      </div>
      {children}
    </div>
  );
}

const KINDS = [
  ['0', '不开发票'],
  ['1', '增值税普票'],
  ['2', '增值税专票'],
] as const;

const HEADS = [
  ['0', '个人'],
  ['1', '公司'],
] as const;

const CONTENTS = [
  ['0', '商品明细'],
  ['1', '商品类别'],
] as const;

const COMPANY_FIELDS: [keyof CompanyFields, string, 'text' | 'tel'][] = [
  ['name', '请填写公司名称', 'text'],
  ['code', '请在此填写纳税人识别号', 'text'],
  ['address', '注册地址', 'text'],
  ['telphone', '注册电话', 'tel'],
  ['bank_address', '开户银行', 'text'],
  ['bank_num', '银行账户', 'tel'],
];

export default function InvoiceView({ page }: { page: Invoice }) {
  const d = page.data;
  return (
    <div class="iv-page">
      <MpNavigationBarView model={page.navBar} />
      <ChoiceSection title="发票类型" options={KINDS} chosen={d.ivInfo} onChoose={page.chooseKind} />
      {d.ivInfo === '0' ? null : (
        <>
          <ChoiceSection title="发票抬头" options={HEADS} chosen={d.ivHead} onChoose={page.chooseHead}>
            {d.ivHead === '0' ? (
              <input
                class="iv-input"
                aria-label="个人姓名"
                placeholder="请填写个人姓名"
                value={d.personName}
                onInput={kept(page.inputPersonName)}
              />
            ) : (
              COMPANY_FIELDS.map(([key, placeholder, type]) => (
                <input
                  key={key}
                  class="iv-input"
                  type={type}
                  inputMode={type === 'tel' ? 'numeric' : undefined}
                  maxLength={key === 'telphone' ? 11 : undefined}
                  aria-label={placeholder}
                  placeholder={placeholder}
                  value={d[key]}
                  onInput={kept((text) => page.inputCompany(key, text))}
                />
              ))
            )}
          </ChoiceSection>
          <div class="iv-section">
            <div class="iv-title">发票信息</div>
            <label class="iv-row">
              <span class="iv-label">
                <i class="iv-star">*</i>收票人手机：
              </span>
              <input
                class="row-input iv-row-input"
                type="tel"
                inputMode="numeric"
                maxLength={11}
                placeholder="收票人手机号"
                value={d.personMobile}
                onInput={kept(page.inputMobile)}
              />
            </label>
          </div>
          <ChoiceSection title="发票内容" options={CONTENTS} chosen={d.ivContact} onChoose={page.chooseContent}>
            <div class="iv-note">{CONTENT_NOTES[d.ivContact] ?? CONTENT_NOTES['0']}</div>
          </ChoiceSection>
          <div class="foot-bar">
            <button type="button" class="main-button iv-confirm" onClick={() => void page.confirm()}>
              确定
            </button>
          </div>
        </>
      )}
    </div>
  );
}
