import { useModel } from '../../framework/view';
import type PointsHeader from './pointsHeader';
import './pointsHeader.css';

export default function PointsHeaderView({ model }: { model: PointsHeader }) {
  useModel(model);
  return (
    <div class="points-header">
      <div class="points-header-top">
        <span class="points-header-label">可用积分</span>
        <button type="button" class="points-header-log" onClick={() => model.openLog()}>
          明细
          <span class="points-header-arrow" aria-hidden="true" />
        </button>
      </div>
      <div class="points-header-row">
        <span class="points-header-balance">{model.props.points}</span>
        <button type="button" class="points-header-recharge" onClick={() => model.openRecharge()}>
          充值
        </button>
      </div>
    </div>
  );
}
