import { AppealGoods, AppealSubmit, Evidence, PickerRow, Required } from '../../components/appealForm/appealForm.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type Explain from './explain';
import './explain.css';

export { default as Model } from './explain';

export default function ExplainView({ page }: { page: Explain }) {
  const d = page.data;
  return (
    <div class="apl-page">
      <MpNavigationBarView model={page.navBar} />
      {d.goods.length ? (
        <div class="apl-card">
          {d.goods.map((line, i) => (
            <AppealGoods key={`${line.goods_name}-${i}`} line={line}>
              <div class="ex-price">
                ¥{line.goods_price}/{line.unit}
              </div>
              <div class="ex-num">
                x{line.goods_num}
                {line.unit}
              </div>
            </AppealGoods>
          ))}
        </div>
      ) : null}
      <div class="apl-card">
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
      </div>
      <Evidence fields={d} list={page.photos} />
      <AppealSubmit disabled={d.able} onSubmit={() => void page.submit()} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
