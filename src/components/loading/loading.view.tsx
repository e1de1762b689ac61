import { iconUrl } from '../../utils/filters';
import './loading.css';

export interface LoadingProps {
  /** Whether more rows may come. */
  updata?: boolean;
}

/** The footer under a list: more rows are coming, or the list has ended. */
export default function LoadingView({ updata = true }: LoadingProps) {
  return updata ? (
    <div class="list-footer">
      <img class="list-footer-gif" src={iconUrl('loading.gif')} alt="" />
      <span>数据加载中~</span>
    </div>
  ) : (
    <div class="list-footer">
      <i class="list-footer-line" />
      <span>我也是有底线的~</span>
      <i class="list-footer-line" />
    </div>
  );
}
