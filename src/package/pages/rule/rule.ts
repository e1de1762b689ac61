import MpNavigationBar from '../../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../../framework/component';
import { Page } from '../../../framework/page';
import type { Query } from '../../../framework/query';
import { ApiModel } from '../../../utils/api';
import { emptyCampaignInfo, readCampaignInfo, type CampaignInfo } from '../../../utils/campaign';

interface RuleData {
  detail: CampaignInfo;
}

/** "活动规则": the daily cash campaign's period and its fixed rules. */
export default class Rule extends Page<RuleData> {
  data: RuleData = { detail: emptyCampaignInfo() };
  private readonly api = new ApiModel();
  readonly navBar = createComponent(MpNavigationBar, this, { title: '活动规则', back: true });

  onLoad(query: Query): void {
    if (!query.activity_id) return;
    this.api.getActivityInfo({ activity_id: query.activity_id }, (reply) => {
      if (reply.code === '000') this.setData({ detail: readCampaignInfo(reply.data) });
    });
  }
}
