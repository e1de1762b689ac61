import { SmsCodeRows, SmsRow } from '../../../components/bindmobile/smsCodeRows';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import type DelAccount from './delAccount';
import './delAccount.css';

export { default as Model } from './delAccount';

/** The attributes of a text field that hands what is typed to `onValue`. */
function textField(label: string, placeholder: string, maxLength: number, value: string, onValue: (v: string) => void) {
  return {
    maxLength,
    'aria-label': label,
    placeholder,
    value,
    onInput: (e: Event) => onValue((e.currentTarget as HTMLInputElement | HTMLTextAreaElement).value),
  };
}

export default function DelAccountView({ page }: { page: DelAccount }) {
  const d = page.data;
  return (
    <div class="del-account">
      <MpNavigationBarView model={page.navBar} />
      <div class="del-form">
        <SmsCodeRows form={page} mobilePlaceholder="请输入要注销的手机号" withCode={d.showCode} />
        {d.showCode ? (
          <button type="button" class="del-switch" onClick={page.useProof}>
            无法接收验证码？
          </button>
        ) : null}
        {d.showUpload ? (
          <>
            <div class="del-note">提示：当您手机号已注销时，需要提供个人身份证信息和营业厅开具的手机号使用证明</div>
            <SmsRow label="邮箱">
              <input class="row-input" type="email" {...textField('邮箱', '请填写接收通知的邮箱', 100, d.email_address, page.inputEmail)} />
            </SmsRow>
            <div class="del-photos-title">
              上传图片
              <span class="del-note">
                (提供手机号使用证明和个人身份证信息{d.imgNum}/{d.photonumtop})
              </span>
            </div>
            <div class="del-photos">
              {d.photo.map((src, i) => (
                <div class="pic-tile del-photo" key={src}>
                  <img class="pic-tile-img" src={src} alt="" onClick={() => page.previewPhoto(i)} />
                  <button
                    type="button"
                    class="pic-remove mark-cross del-photo-delete"
                    aria-label="删除"
                    onClick={() => page.deletePhoto(i)}
                  />
                </div>
              ))}
              {d.isphoto ? null : (
                <button
                  type="button"
                  class="pic-tile mark-plus del-photo del-photo-add"
                  aria-label="添加图片"
                  onClick={() => void page.addPhotos()}
                />
              )}
            </div>
          </>
        ) : null}
        <div class="del-warning">注销后，该账号下所有数据将不能访问，个人信息将会清除</div>
        <textarea class="del-reason" {...textField('注销原因', '请填写申请注销原因，限200字以内', 200, d.content, page.inputReason)} />
        <button type="button" class={`del-submit${d.sumbitLight ? ' del-submit-on' : ''}`} onClick={page.submit}>
          申请注销
        </button>
      </div>
    </div>
  );
}
