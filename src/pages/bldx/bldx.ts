import { BUILDORA, ServicePlanPage } from '../../components/servicePlan/servicePlan';

/** The site-building service Buildora. */
export default class Bldx extends ServicePlanPage {
  constructor() {
    super(BUILDORA);
  }
}
