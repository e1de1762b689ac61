import { useModel } from '../../framework/view';
import { swallowMoveOutside } from '../dialogSheet/dialogSheet.view';
import type Certification from './certification';
import './certification.css';

const swallowMove = swallowMoveOutside();

function Choice({ title, note, onTap }: { title: string; note: string; onTap: () => void }) {
  return (
    <button type="button" class="cert-choice" onClick={onTap}>
      <span class="cert-choice-text">
        <span class="cert-choice-title">{title}</span>
        <span class="cert-choice-note">{note}</span>
      </span>
      <span class="cert-arrow" aria-hidden="true" />
    </button>
  );
}

export default function CertificationView({ model }: { model: Certification }) {
  useModel(model);
  if (!model.data.shown) return null;
  return (
    <div class="dialog-mask cert-mask" onTouchMove={swallowMove}>
      <div class="dialog-box cert-dialog" role="dialog" aria-modal="true">
        <div class="dialog-heading">请进行身份认证</div>
        <div class="cert-subtitle">认证身份信息 更好使用Korvane</div>
        <Choice
          title="实名认证(基础资料+身份证)"
          note="适用于贸易商等个体，通过提交资料认证成为个人独资企业，买卖商品"
          onTap={model.openPerson}
        />
        <Choice
          title="企业认证(基础资料+企业营业执照)"
          note="适用于企业法人等，通过提交资料成为认证企业，大宗交易平台担保，享受更多曝光机会"
          onTap={model.openEnterprise}
        />
      </div>
      <button type="button" class="round-close mark-cross" aria-label="关闭" onClick={model.close} />
    </div>
  );
}
