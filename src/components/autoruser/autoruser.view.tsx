import { useModel } from '../../framework/view';
import type Autoruser from './autoruser';
import './autoruser.css';

export default function AutoruserView({ model }: { model: Autoruser }) {
  useModel(model);
  if (!model.data.shown) return null;
  return (
    <div class="dialog-mask">
      <div class="dialog-box prompt-dialog" role="dialog" aria-modal="true">
        <img class="prompt-picture" src={model.data.logo} alt="" />
        <div class="dialog-heading prompt-title">您还未登录</div>
        <div class="prompt-note">请先登录后再进行操作</div>
        <div class="prompt-buttons">
          <button type="button" class="prompt-button" onClick={model.close}>
            暂不登录
          </button>
          <button type="button" class="prompt-button prompt-button-main" onClick={() => void model.signIn()}>
            立即登录
          </button>
        </div>
      </div>
    </div>
  );
}
