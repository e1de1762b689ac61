import { PROMOTION_PACKAGE, ServicePlanPage } from '../../components/servicePlan/servicePlan';

/** The promotion package. */
export default class Sales extends ServicePlanPage {
  constructor() {
    super(PROMOTION_PACKAGE);
  }
}
