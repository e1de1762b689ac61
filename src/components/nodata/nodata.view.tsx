import { iconUrl } from '../../utils/filters';
import './nodata.css';

/** The picture of an empty list. */
export default function NodataView() {
  return (
    <div class="nodata">
      <img class="nodata-img" src={iconUrl('noData.png')} alt="" />
    </div>
  );
}
