import { useModel } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import { PaySheet } from '../pay/sheetSections.view';
import type Pay2 from './pay2';
import { BY_PHONE, BY_POINTS } from './pay2';
import './pay2.css';

function Option({ model, value, picture, title, sub }: { model: Pay2; value: string; picture: string; title: string; sub?: string }) {
  const chosen = String(model.props.normal_pay);
  const drawsRadio = chosen === BY_POINTS || chosen === BY_PHONE;
  return (
    <label class="form-row">
      <img class="pay-method-icon" src={iconUrl(picture)} alt="" />
      <span class="pay-method-text">
        <span>{title}</span>
        {sub !== undefined ? <span class="pay-muted">{sub}</span> : null}
      </span>
      {drawsRadio ? (
        <input
          type="radio"
          class="pay-radio"
          name="pay2-method"
          value={value}
          checked={chosen === value}
          onClick={() => model.changeSex(value)}
        />
      ) : null}
    </label>
  );
}

export default function Pay2View({ model }: { model: Pay2 }) {
  useModel(model);
  const { showdia, pay_title, pay_point, my_point } = model.props;
  if (!showdia) return null;
  return (
    <PaySheet title="购买" onClose={model.closedia}>
      <div class="pay2-what">
        <span>{pay_title}</span>
        <span class="pay-price-text">{pay_point}积分</span>
      </div>
      <div class="pay2-heading">支付方式</div>
      <Option model={model} value={BY_POINTS} picture="icon_point_pay2.png" title="积分支付" sub={`账户可用积分：${my_point}`} />
      <Option model={model} value={BY_PHONE} picture="icon_point_pay1.png" title="微信支付" />
      <button type="button" class="pay-button" onClick={model.goPay}>
        确认支付{model.data.pay_info}
      </button>
    </PaySheet>
  );
}
