import { Page } from '../../framework/page';
import { settings } from '../../utils/settings';

interface IntegralRuleData {
  url: string;
}

/** "积分规则": the site's page of the points rules in a web view. */
export default class IntegralRule extends Page<IntegralRuleData> {
  data: IntegralRuleData = { url: '' };

  onLoad(): void {
    this.setData({ url: `${settings().link_h5}integralRule.html` });
  }
}
