import { useModel } from '../../framework/view';
import '../autoruser/autoruser.css';
import { FormDigitsInput } from './digitsInput';
import type Bindmobile from './bindmobile';

export default function BindmobileView({ model }: { model: Bindmobile }) {
  useModel(model);
  const d = model.data;
  if (!d.shown) return null;
  return (
    <div class="dialog-mask">
      <div class="dialog-box prompt-dialog" role="dialog" aria-modal="true">
        <button type="button" class="prompt-close mark-cross" aria-label="关闭" onClick={model.close} />
        <div class="dialog-heading prompt-title">绑定手机号</div>
        <div class="prompt-row">
          <FormDigitsInput form={model} field="mobile" class="row-input" placeholder="请输入手机号" />
        </div>
        <div class="prompt-row">
          <FormDigitsInput form={model} field="code" class="row-input" placeholder="验证码" />
          <button type="button" class="prompt-code" disabled={!d.btnCode} onClick={model.getCode}>
            {d.msg}
          </button>
        </div>
        <button type="button" class="prompt-wide" onClick={model.submit}>
          立即绑定
        </button>
      </div>
    </div>
  );
}
