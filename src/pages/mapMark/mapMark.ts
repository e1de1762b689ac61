import { MAP_MARK, ServicePlanPage } from '../../components/servicePlan/servicePlan';

/** "地图标注": the map mark, sold through the general payment dialog. */
export default class MapMark extends ServicePlanPage {
  constructor() {
    super(MAP_MARK);
  }
}
