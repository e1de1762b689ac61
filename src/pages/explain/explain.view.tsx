import { AppealFrame, PickerRow, Required } from '../../components/appealForm/appealForm.view';
import type Explain from './explain';
import './explain.css';

export { default as Model } from './explain';

export default function ExplainView({ page }: { page: Explain }) {
  const d = page.data;
  return (
    <AppealFrame
      page={page}
      goods={d.goods}
      under={(line) => (
        <>
          <div class="ex-price">
            ¥{line.goods_price}/{line.unit}
          </div>
          <div class="ex-num">
            x{line.goods_num}
            {line.unit}
          </div>
        </>
      )}
    >
      <PickerRow label="申诉原因" chosen={d.reason} arrow onTap={() => void page.chooseReason()} />
      <label class="ex-remark">
        <Required label="备注" />
        <textarea
          class="ex-remark-input"
          rows={4}
          placeholder="请描述申诉的具体原因"
          value={d.remark}
          onInput={(e) => page.inputRemark(e.currentTarget.value)}
        />
      </label>
    </AppealFrame>
  );
}
