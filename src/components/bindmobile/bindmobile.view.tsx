import { useModel } from '../../framework/view';
import '../autoruser/autoruser.css';
import { DigitsInput } from './digitsInput';
import type Bindmobile from './bindmobile';

export default function BindmobileView({ model }: { model: Bindmobile }) {
  useModel(model);
  const d = model.data;
  if (!d.shown) return null;
  return (
    <div class="dialog-mask">
      <div class="prompt-dialog" role="dialog" aria-modal="true">
        <button type="button" class="prompt-close" aria-label="关闭" onClick={model.close} />
        <div class="prompt-title">绑定手机号</div>
        <div class="prompt-row">
          <DigitsInput
            class="prompt-input"
            max={11}
            label="手机号"
            placeholder="请输入手机号"
            value={d.mobile}
            onValue={(v) => {
              model.inputMobile(v);
              return model.data.mobile;
            }}
          />
        </div>
        <div class="prompt-row">
          <DigitsInput
            class="prompt-input"
            max={6}
            label="验证码"
            placeholder="验证码"
            value={d.code}
            onValue={(v) => {
              model.inputCode(v);
              return model.data.code;
            }}
          />
          {d.btnCode ? (
            <button type="button" class="prompt-code" onClick={model.getCode}>
              {d.msg}
            </button>
          ) : (
            <button type="button" class="prompt-code" disabled>
              {d.msg}
            </button>
          )}
        </div>
        <button type="button" class="prompt-wide" onClick={model.submit}>
          立即绑定
        </button>
      </div>
    </div>
  );
}
